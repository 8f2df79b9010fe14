// hls.js ships no declarations for its light build, which has the full build's API
// without subtitles, alternate audio tracks, DRM and the other extras.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
