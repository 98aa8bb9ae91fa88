// The phone's app host loads this file; the real entry lives in src/.
import './src/index';
