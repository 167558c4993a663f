import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { store } from '../platform/store';
import { globals } from '../shell/globals';
import { SETTLE_MS } from '../shell/moveGuard';
import { readCoins } from '../shell/startupLoad';
import { useOncePerOpen, useOncePerWindow } from '../shell/useOncePerOpen';
import { IconButton } from '../shell/IconButton';
import { Label } from '../shell/Label';
import { PictureButton } from '../shell/PictureButton';
import { afterReward, buyHint, coinValue, REWARD } from './coins';
import { storeCoins } from './gameStore';
import { fitLine } from '../shell/textWidth';
import { palette, TOUCH_TARGET } from '../shell/theme';
import { GamePopup, Heading, PopupButton, TextBox } from './Popups';
import { gamePictures as pics } from './pictures';

/** Shown in place of the answer while the balance cannot be read; nothing is charged. */
export const COINS_UNREAD = 'நாணயங்களை இப்போது படிக்க இயலவில்லை. சற்று நேரம் கழித்து மீண்டும் முயலுங்கள்.';
// How often a bar that cannot read the balance tries again.
const RETRY_MS = 2000;

/** The balance as far as it is known: null until a read of it has succeeded. */
const knownCoins = (): number | null =>
  globals._kuralGameCoin === undefined ? null : coinValue(globals._kuralGameCoin);

/** The coin and hint bar of both games. */
export function TopButton({
  level,
  hintSource,
  align,
  coupletHint = false,
}: {
  level: number;
  hintSource: string;
  align: 'left' | 'center';
  /** The hint is a couplet (the Kural game), drawn as its two lines. */
  coupletHint?: boolean;
}) {
  const [coins, setCoins] = useState<number | null>(knownCoins);
  const [getCoinsOpen, setGetCoinsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [answerOpen, setAnswerOpen] = useState(false);
  const [revealed, setRevealed] = useState('');
  // Rewards earned while the balance could not be read, credited once it can.
  const owed = useRef(0);

  const setBalance = (balance: number) => {
    setCoins(balance);
    void storeCoins(balance);
  };

  /** Reads the balance when it is unknown; false while it still cannot be read. */
  const ensureCoins = async (): Promise<number | null> => {
    if (coins !== null) return coins;
    if (!(await readCoins(store, globals))) return null;
    const balance = coinValue(globals._kuralGameCoin) + owed.current * REWARD;
    if (owed.current > 0) {
      owed.current = 0;
      setBalance(balance);
    } else {
      setCoins(balance);
    }
    return balance;
  };
  const retry = useEffectEvent(() => void ensureCoins());

  // A balance that could not be read is read again until it can; nothing is written over
  // the stored one before that.
  const unknown = coins === null;
  useEffect(() => {
    if (!unknown) return;
    retry();
    const timer = setInterval(retry, RETRY_MS);
    return () => clearInterval(timer);
  }, [unknown]);

  // The reward adds to the coins shown when it arrives, not to those of the first drawing.
  const onReward = useEffectEvent(() => {
    setGetCoinsOpen(false);
    if (coins === null) {
      owed.current += 1;
      retry();
      return;
    }
    setBalance(afterReward(coins));
  });

  // The reward hook of the game on show: the last bar shown installs it, and a bar that
  // goes away takes its own hook with it.
  useEffect(() => {
    const watchVideoEnd = () => onReward();
    globals.watchVideoEnd = watchVideoEnd;
    return () => {
      if (globals.watchVideoEnd === watchVideoEnd) globals.watchVideoEnd = undefined;
    };
  }, []);

  // The level line takes the room the coins and the hint leave; on a phone too narrow for it
  // at a readable size it stands on a row of its own under them.
  const { width } = useWindowDimensions();
  const levelText = `நிலை ${level}`;
  const room = width - 2 * BAR_SIDE - COIN_WIDTH - 6 - TOUCH_TARGET - HINT_WIDTH - 2 * BAR_GAP;
  const levelSize = fitLine(levelText, room, { max: LEVEL_MAX, min: LEVEL_LEAST - 1, weight: 700 });
  const ownRow = levelSize < LEVEL_LEAST;

  // One hint per confirmation: the answer popup over the confirm popup ends it, and the
  // back key on the answer popup offers it again.
  const oncePerConfirm = useOncePerOpen(confirmOpen && !answerOpen);
  const charge = (shown: number) => {
    const { revealed: text, balance } = buyHint(globals._kuralGameCoin, shown, hintSource);
    setRevealed(text);
    setBalance(balance);
  };
  // An unknown balance is read first; if it still cannot be, nothing is charged or shown.
  const buyAnswer = () => {
    setAnswerOpen(true);
    if (coins !== null) {
      charge(coins);
      return;
    }
    setRevealed('…');
    void ensureCoins().then((shown) =>
      shown === null ? setRevealed(COINS_UNREAD) : charge(shown),
    );
  };
  const oncePerWindow = useOncePerWindow(SETTLE_MS);

  return (
    <View style={[styles.bar, ownRow && styles.wrapped]} testID="top-bar">
      <View style={styles.coins}>
        <ImageBackground source={pics.coin} style={styles.coin} imageStyle={styles.fill}>
          <Label
            preset="plaque"
            style={styles.coinText}
            testID="coins-shown"
            maxFontSizeMultiplier={1}
          >
            {coins === null ? '…' : BigInt(coins).toString()}
          </Label>
        </ImageBackground>
        <IconButton
          picture={pics.video}
          label="நாணயங்களைப் பெறுங்கள்"
          size={40}
          onPress={() => setGetCoinsOpen(true)}
        />
      </View>
      {ownRow ? null : <LevelLine text={levelText} size={levelSize} />}
      <PictureButton
        picture={pics.hint}
        onPress={() => setConfirmOpen(true)}
        style={styles.hint}
        contentStyle={styles.center}
      >
        <Label preset="plaque" style={styles.hintText} maxFontSizeMultiplier={1}>
          குறிப்பு
        </Label>
      </PictureButton>
      {ownRow ? <LevelLine text={levelText} size={LEVEL_MAX} ownRow /> : null}

      <GamePopup
        visible={getCoinsOpen}
        title="நாணயங்களைப் பெறுங்கள்"
        onClose={() => setGetCoinsOpen(false)}
        testID="get-coins-popup"
      >
        <Label style={styles.title}>நாணயங்களைப் பெறுங்கள்</Label>
        <TextBox text="மேலும் நாணயங்களைப் பெற வீடியோவைப் பாருங்கள்" />
        <PopupButton
          picture={pics.watch_btn}
          lines={['விளம்பரத்தைக் காண']}
          onPress={() => oncePerWindow(() => globals.showRewardVideo?.())}
          width={250}
          height={52}
        />
      </GamePopup>

      <GamePopup
        visible={confirmOpen}
        title="விடை"
        onClose={() => setConfirmOpen(false)}
        testID="hint-popup"
      >
        <Heading text="விடை" />
        <Label style={styles.offer}>{'விடையை தெரிந்துக்கொள்ள 5\n நாணயங்களை செலவிடுக'}</Label>
        <PopupButton
          picture={pics.ok_btn}
          lines={['சரி']}
          onPress={() => oncePerConfirm(buyAnswer)}
          width={120}
          height={48}
        />
      </GamePopup>

      <GamePopup
        visible={answerOpen}
        title="விடை"
        onClose={() => setAnswerOpen(false)}
        withClose={false}
        testID="answer-popup"
      >
        <Heading text="விடை" />
        <TextBox text={revealed} align={align} couplet={coupletHint && revealed === hintSource} />
        <PopupButton
          picture={pics.ok_btn}
          lines={['சரி']}
          onPress={() => {
            setAnswerOpen(false);
            setConfirmOpen(false);
          }}
          width={120}
          height={48}
        />
      </GamePopup>
    </View>
  );
}

function LevelLine({ text, size, ownRow }: { text: string; size: number; ownRow?: boolean }) {
  return (
    <Label
      style={[styles.level, { fontSize: size }, ownRow && styles.fullRow]}
      numberOfLines={1}
      maxFontSizeMultiplier={1}
    >
      {text}
    </Label>
  );
}

const BAR_SIDE = 10;
const BAR_GAP = 8;
const COIN_WIDTH = 100;
const HINT_WIDTH = 96;
const LEVEL_MAX = 18;
const LEVEL_LEAST = 14;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BAR_SIDE,
    paddingVertical: 8,
    columnGap: BAR_GAP,
  },
  wrapped: { flexWrap: 'wrap', rowGap: 4 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: COIN_WIDTH, height: 44, justifyContent: 'center', paddingLeft: 44 },
  fill: { width: '100%', height: '100%' },
  coinText: { fontSize: 17 },
  level: { fontWeight: '700', color: palette.ink, textAlign: 'center' },
  fullRow: { width: '100%' },
  hint: { width: HINT_WIDTH, height: TOUCH_TARGET },
  center: { alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 15 },
  title: { fontSize: 20, fontWeight: '700', color: palette.umber, textAlign: 'center' },
  offer: { fontSize: 16, lineHeight: 28, color: palette.ink, textAlign: 'center' },
});
