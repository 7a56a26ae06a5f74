// `npm run bench`: every benchmark of the app, one after another.
import { measureBundle } from './bundleSize.mjs';

const bundle = measureBundle();
console.log(
  `web bundle: ${bundle.files} JS file(s), ${bundle.bytes} bytes minified, ${bundle.gzipBytes} bytes gzip`,
);
