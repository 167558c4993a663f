import { useState } from 'react';

import { Label } from '../shell/Label';
import { useOncePerOpen } from '../shell/useOncePerOpen';
import { PictureButton } from '../shell/PictureButton';
import { boardStyles } from './boardStyles';
import { gamePictures as pics } from './pictures';
import { ResultPopup, WrongPopup } from './Popups';

/** "சரி" of both games: the wrong-answer layer, or the result popup with its two moves. */
export function AnswerButton({
  right,
  levelLine,
  text,
  align,
  onPlayAgain,
  onNext,
}: {
  right: boolean;
  levelLine: string;
  text: string;
  align: 'left' | 'center';
  onPlayAgain: () => void;
  onNext: () => void;
}) {
  const [wrongOpen, setWrongOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  // Play again and next share one press per result: a double tap moves one level.
  const oncePerResult = useOncePerOpen(resultOpen);
  const move = (action: () => void) => () =>
    oncePerResult(() => {
      setResultOpen(false);
      action();
    });
  return (
    <>
      <PictureButton
        picture={pics.answer_btn}
        onPress={() => (right ? setResultOpen(true) : setWrongOpen(true))}
        style={boardStyles.actionButton}
        contentStyle={boardStyles.center}
      >
        <Label preset="plaque" style={boardStyles.actionText}>
          சரி
        </Label>
      </PictureButton>
      <WrongPopup visible={wrongOpen} onClose={() => setWrongOpen(false)} />
      <ResultPopup
        visible={resultOpen}
        levelLine={levelLine}
        text={text}
        align={align}
        onClose={() => setResultOpen(false)}
        onPlayAgain={move(onPlayAgain)}
        onNext={move(onNext)}
      />
    </>
  );
}
