/*
 * Shows the image picker with two generated pictures and keeps its list in state, so adding or
 * removing goes through setFiles.
 */
import { useState } from 'react';
import { type ImageFile, ImagePicker } from '@/kit/image-picker';
import type { GallerySection } from '../types';

/**
 * Encoding is needed because the SVG holds quotes, spaces and percent signs, which would otherwise
 * be read as part of the URL.
 */
const sample = (hue: number) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="hsl(${hue},60%,70%)"/></svg>`)}`;

function Demo() {
  const [files, setFiles] = useState<ImageFile[]>([
    { url: sample(200) },
    { url: sample(30), orientation: 6 },
  ]);
  return <ImagePicker files={files} onChange={setFiles} length={4} />;
}

const section: GallerySection = { title: 'ImagePicker', render: () => <Demo /> };

export default section;
