import { AppShareTile } from './tiles';

/** The share-the-application tile, also registered as a route of its own. */
export function AppShare() {
  return <AppShareTile />;
}
