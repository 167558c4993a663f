import { useEffect, useEffectEvent, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { PREFERENCE_SCHEMA } from '../data/storedValues';
import { globals } from '../shell/globals';
import { IconButton } from '../shell/IconButton';
import { Label } from '../shell/Label';
import { PictureButton } from '../shell/PictureButton';
import { afterReward, buyHint, coinValue } from './coins';
import { storeCoins } from './gameStore';
import { palette } from '../shell/theme';
import { GamePopup, Heading, PopupButton, TextBox } from './Popups';
import { gamePictures as pics } from './pictures';

/** The coin and hint bar of both games. */
export function TopButton({
  level,
  hintSource,
  align,
}: {
  level: number;
  hintSource: string;
  align: 'left' | 'center';
}) {
  const [coins, setCoins] = useState<string | number>(
    () => globals._kuralGameCoin ?? PREFERENCE_SCHEMA.kuralGameCoin.absent,
  );
  const [getCoinsOpen, setGetCoinsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [answerOpen, setAnswerOpen] = useState(false);
  const [revealed, setRevealed] = useState('');

  const setBalance = (balance: number) => {
    setCoins(balance);
    void storeCoins(balance);
  };

  // The reward adds to the coins shown when it arrives, not to those of the first drawing.
  const onReward = useEffectEvent(() => {
    setGetCoinsOpen(false);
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

  const confirmHint = () => {
    setAnswerOpen(true);
    const { revealed: text, balance } = buyHint(globals._kuralGameCoin, coins, hintSource);
    setRevealed(text);
    setBalance(balance);
  };

  return (
    <View style={styles.bar} testID="top-bar">
      <View style={styles.coins}>
        <ImageBackground source={pics.coin} style={styles.coin} imageStyle={styles.fill}>
          <Label preset="plaque" style={styles.coinText} testID="coins-shown">
            {String(coinValue(coins))}
          </Label>
        </ImageBackground>
        <IconButton
          picture={pics.video}
          label="நாணயங்களைப் பெறுங்கள்"
          size={40}
          onPress={() => setGetCoinsOpen(true)}
        />
      </View>
      <Label style={styles.level}>{`நிலை ${level}`}</Label>
      <PictureButton
        picture={pics.hint}
        onPress={() => setConfirmOpen(true)}
        style={styles.hint}
        contentStyle={styles.center}
      >
        <Label preset="plaque" style={styles.hintText}>
          குறிப்பு
        </Label>
      </PictureButton>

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
          onPress={() => globals.showRewardVideo?.()}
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
          onPress={confirmHint}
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
        <TextBox text={revealed} align={align} />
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 110, height: 44, justifyContent: 'center', paddingLeft: 46 },
  fill: { width: '100%', height: '100%' },
  coinText: { fontSize: 17 },
  level: { fontSize: 18, fontWeight: '700', color: palette.ink },
  hint: { width: 110, height: 44 },
  center: { alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 15 },
  title: { fontSize: 20, fontWeight: '700', color: palette.umber, textAlign: 'center' },
  offer: { fontSize: 16, lineHeight: 28, color: palette.ink, textAlign: 'center' },
});
