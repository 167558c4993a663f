/*
 * Draws the clear button with the same size and label styles as AnswerButton; it holds no state
 * and leaves the clearing itself to the caller's onPress.
 */
import { Label } from '../shell/Label';
import { PictureButton } from '../shell/PictureButton';
import { boardStyles } from './boardStyles';
import { gamePictures as pics } from './pictures';

/** "அழிக்க" of both boards. */
export function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <PictureButton
      picture={pics.clear_btn}
      onPress={onPress}
      style={boardStyles.actionButton}
      contentStyle={boardStyles.center}
    >
      <Label preset="plaque" style={boardStyles.actionText}>
        அழிக்க
      </Label>
    </PictureButton>
  );
}
