/*
 * Draws a card's share icon and, on a press, hands the couplet text to shareKuralText without
 * waiting, since a failed share shows its own alert there.
 */
import { IconButton } from '../shell/IconButton';
import { shareKuralText } from './coupletShare';
import { coupletPictures as pics } from './pictures';
import { isSearchCouplet, type CardInput } from './types';

/** The share icon of a couplet card. */
export function ShareKural({ input }: { input: CardInput }) {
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
