import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WASM is served with the app, never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');
