import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its decoder from a CDN; the build ships its own copy in public/.
setWasmUrl('/dotlottie-player.wasm');
