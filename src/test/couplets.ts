import { screen } from '@testing-library/react-native';

/** The part of a rendered element these helpers use. */
interface Node {
  type: unknown;
  props: { testID?: string; children?: unknown };
  findAll(predicate: (n: Node) => boolean): Node[];
}

/** The couplet a couplet-lines view draws: its rows, joined by line breaks. */
export function coupletOf(view: Node): string {
  return view
    .findAll((n) => n.type === 'Text' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string)
    .join('\n');
}

/** The couplet-lines view drawing exactly this couplet, inside a view or on the screen. */
export function getCouplet(text: string, inside?: Node, testID = 'couplet-lines'): Node {
  const views: Node[] = inside
    ? inside.findAll((n) => n.type === 'View' && n.props.testID === testID)
    : screen.queryAllByTestId(testID);
  const found = views.filter((v) => coupletOf(v) === text);
  if (found.length === 0) {
    throw new Error(`No couplet shows ${JSON.stringify(text)}; shown: ${views.map(coupletOf)}`);
  }
  return found[0];
}
