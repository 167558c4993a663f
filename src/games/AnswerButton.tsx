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
  couplet = false,
  align,
  onPlayAgain,
  onNext,
}: {
  right: boolean;
  levelLine: string;
  text: string;
  /** The answer is a couplet, drawn as its two lines. */
  couplet?: boolean;
  align: 'left' | 'center';
  onPlayAgain: () => void;
  onNext: () => void;
}) {
  const [wrongOpen, setWrongOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  // What the result popup opened with. The moves change the level at once, and a popup that
  // slid out showing the next level's line and couplet would give away what a hint sells.
  const [shown, setShown] = useState({ levelLine, text });
  // Play again and next share one press per result: a double tap moves one level.
  const oncePerResult = useOncePerOpen(resultOpen);
  const move = (action: () => void) => () =>
    oncePerResult(() => {
      setResultOpen(false);
      action();
    });
  const answer = () => {
    if (!right) {
      setWrongOpen(true);
      return;
    }
    setShown({ levelLine, text });
    setResultOpen(true);
  };
  return (
    <>
      <PictureButton
        picture={pics.answer_btn}
        onPress={answer}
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
        levelLine={shown.levelLine}
        text={shown.text}
        couplet={couplet}
        align={align}
        onClose={() => setResultOpen(false)}
        onPlayAgain={move(onPlayAgain)}
        onNext={move(onNext)}
      />
    </>
  );
}
