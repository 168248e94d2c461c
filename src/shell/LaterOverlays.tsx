import { Announcement, CheckUpdate } from './overlays';
import { BubbleManager } from './overlays/bubble';
import { NoviceGuide } from './overlays/guide';

/** The overlays drawn above the app, each above the one before; loaded after the first frame. */
export default function LaterOverlays() {
  return (
    <>
      <Announcement />
      <CheckUpdate />
      <BubbleManager />
      <NoviceGuide />
    </>
  );
}
