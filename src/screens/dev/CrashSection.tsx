import { useState } from 'react';
import { Button } from '@/components/buttons/Button';
import { GallerySection } from './GallerySection';

/** Text of the development error: it carries a token, as a failed request's error may. */
export const GALLERY_CRASH_MESSAGE =
  'Gallery render failed after GET /user with Authorization: Bearer gallery.sample.token';

function Crash(): null {
  throw new Error(GALLERY_CRASH_MESSAGE);
}

/** Development page: a render error on demand, to follow it to the crash reporter. */
export function CrashSection() {
  const [crashed, setCrashed] = useState(false);
  return (
    <GallerySection title="Crash report">
      <Button
        label="Throw a render error"
        onPress={() => setCrashed(true)}
        testID="gallery-crash"
        noArrow
      />
      {crashed && <Crash />}
    </GallerySection>
  );
}
