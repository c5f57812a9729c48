import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The web player would fetch its decoder from a CDN; the build ships its own copy in public/.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
