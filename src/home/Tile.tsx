import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Label } from '../shell/Label';
import { PictureButton } from '../shell/PictureButton';
import { homePictures as pics } from './pictures';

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
  return (
    <PictureButton
      picture={pics.tile_btn}
      onPress={onPress}
      style={styles.tile}
      contentStyle={styles.content}
      accessibilityLabel={lines.join(' ')}
    >
      <View style={styles.text}>
        {lines.map((line) => (
          <Label key={line} preset="plaque" style={styles.label} numberOfLines={1}>
            {line}
          </Label>
        ))}
      </View>
      <Image source={icon} style={styles.badge} />
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 68 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 18,
    paddingRight: 6,
  },
  text: { flexShrink: 1 },
  label: { fontSize: 15, lineHeight: 22 },
  badge: { width: 56, height: 56 },
});
