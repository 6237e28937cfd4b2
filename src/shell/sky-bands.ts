// The sky's bands, top to bottom: read by the sky and by the build, which paints them as the page's very
// first picture before any style sheet or script has arrived.
export const BANDS = ["#0a0720", "#120b2a", "#1b1035", "#251443", "#311a52", "#3f205e", "#4d2766", "#5c2f6c"];
