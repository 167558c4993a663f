import { View } from 'react-native';

/**
 * Jest has no layout engine, so views never learn where they are. Controls that place
 * something by their own position, like a drop-down list, need a place to open at: every
 * view reports a field near the top of a phone-sized window.
 */
export function layOutViews(): void {
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 120, 328, 46));
}

type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;
