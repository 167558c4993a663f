import { StyleSheet } from 'react-native';

/** The look shared by both game boards. */
export const boardStyles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingHorizontal: 10, paddingBottom: 24, gap: 12 },
  clues: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 16,
  },
  clue: { width: 150, height: 150 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  actionButton: { width: 150, height: 52 },
  center: { alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 17 },
});
