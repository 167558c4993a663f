/*
 * Hands a card's couplet text to the labelled share when its icon is pressed.
 */
import { IconButton } from '../shell/IconButton';
import { browserPictures as pics } from '../browser/pictures';
import { isSearchCouplet, type CardInput } from '../data/items';
import { shareKuralText } from './sharing';

/** The share icon of a couplet card. */
export function ShareKural({ input }: { input: CardInput }) {
  // A search couplet carries its text directly; other inputs hold it one level down, under
  // Kuralkal.
  const text = isSearchCouplet(input) ? input.kural : input.Kuralkal.kural;
  return (
    <IconButton
      picture={pics.Kural_share}
      label="பகிர்"
      size={32}
      onPress={() => void shareKuralText(text)}
    />
  );
}
