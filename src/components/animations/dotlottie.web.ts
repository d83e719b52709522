import './wasm.web';

export { DotLottieReact } from '@lottiefiles/dotlottie-react';
