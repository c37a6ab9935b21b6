import { createContext } from 'react';
import { createImageLoader, type ImageLoader } from './image_loader';
import { openImageCacheStore } from './open_store';

/** The loader pictures share; tests and previews may provide their own. */
export const ImageLoaderContext = createContext<ImageLoader>(createImageLoader({ openStore: openImageCacheStore }));
