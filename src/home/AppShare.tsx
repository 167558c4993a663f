import { ScreenHeading } from '../shell/ScreenHeading';
import { AppShareTile } from './tiles';

/** The share-the-application tile, registered as a route of its own. */
export function AppShare() {
  return (
    <>
      <ScreenHeading />
      <AppShareTile />
    </>
  );
}
