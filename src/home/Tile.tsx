import { createContext, useContext } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Label } from '../shell/Label';
import { PictureButton } from '../shell/PictureButton';
import { homePictures as pics } from './pictures';
import type { TileLayout } from './tileLayout';

/** The tile sizes Home worked out for the screen's width. */
export const TileLayoutContext = createContext<TileLayout>({
  columns: 2,
  badge: 56,
  left: 18,
  labelSize: 15,
  mainLabelSize: 30,
  mainIcon: 96,
});

/** A small Home tile: a bar with rounded ends, its label at left and a round icon badge at right. */
export function Tile({
  lines,
  icon,
  onPress,
}: {
  lines: readonly string[];
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  const layout = useContext(TileLayoutContext);
  return (
    <PictureButton
      picture={pics.tile_btn}
      onPress={onPress}
      style={styles.tile}
      contentStyle={[styles.content, { paddingLeft: layout.left }]}
      accessibilityLabel={lines.join(' ')}
    >
      <View style={styles.text}>
        {/* One text, its lines apart, so what is read is what is shown. Sized to fit the
            tile, so the phone's text size does not enlarge it past the picture. */}
        <Label
          preset="plaque"
          style={[styles.label, { fontSize: layout.labelSize }]}
          maxFontSizeMultiplier={1}
        >
          {lines.join('\n')}
        </Label>
      </View>
      <Image source={icon} style={{ width: layout.badge, height: layout.badge }} />
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 68 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 6,
    gap: 4,
  },
  text: { flexShrink: 1 },
  label: { lineHeight: 22 },
});
