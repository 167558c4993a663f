// The screens that the start screen does not lead to at once. In the Android bundle (and
// under jest) they are plain modules, evaluated when first drawn; the web build fetches
// each as a chunk of its own (laterScreens.web.tsx), so the first load stays small.
export { SpecialIndex } from '../content/SpecialIndex';
export { StoryContent } from '../content/StoryContent';
export { StoryIndex } from '../content/StoryIndex';
export { GameIndex } from '../games/GameIndex';
export { KuralGameIndex } from '../games/kural/KuralGameIndex';
export { WordGame } from '../games/word/WordGame';
export { SearchIndex } from '../search/SearchIndex';
export { Policy } from '../settings/Policy';
export { SettingIndex } from '../settings/SettingIndex';
