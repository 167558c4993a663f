import { Image } from 'react-native';

import { Panel } from '../shell/Panel';
import { boardStyles } from './boardStyles';
import { gamePictures as pics } from './pictures';

/**
 * The level's two clue pictures side by side on the question panel, the first at left; a
 * reader hears each one's short Tamil description, first then second.
 */
export function CluePictures({
  pictures,
  names,
}: {
  pictures: readonly [number, number];
  names: readonly [string, string];
}) {
  return (
    <Panel picture={pics.question_bg} style={boardStyles.clues} testID="clues">
      {pictures.map((picture, i) => (
        <Image
          key={i}
          source={picture}
          style={boardStyles.clue}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`குறிப்புப் படம் ${i + 1}: ${names[i]}`}
        />
      ))}
    </Panel>
  );
}
