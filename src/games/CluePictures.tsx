import { Image } from 'react-native';

import { Panel } from '../shell/Panel';
import { boardStyles } from './boardStyles';
import { gamePictures as pics } from './pictures';

/** The level's two clue pictures side by side on the question panel, the first at left. */
export function CluePictures({ pictures }: { pictures: readonly [number, number] }) {
  return (
    <Panel picture={pics.question_bg} style={boardStyles.clues} testID="clues">
      <Image source={pictures[0]} style={boardStyles.clue} />
      <Image source={pictures[1]} style={boardStyles.clue} />
    </Panel>
  );
}
