// The glyphs of OrvelloIcon: glyph name → where its drawing comes from.
//
// Sources: `lucide` names an SVG of the lucide-static package (ISC licence,
// node_modules/lucide-static/icons/<name>.svg); `svg` is a drawing made here, in the same 24-unit
// grid. A glyph is a list of parts, added in order:
//   only        indices of the source's elements to use (default: all)
//   fill        fill the shapes as well as stroking them (solid glyphs)
//   strokeless  fill only, no stroke around the shape
//   cut         take the part away from the parts before it (knock-outs in solid glyphs)
//   scale, at   shrink about the grid centre and move the centre to `at`
//   strokeWidth stroke width in grid units (default 2, the sources' own, times `scale`)
// `code` is the fixed character code where the app's records name one; the others get the free
// private-use codes between U+E901 and U+E981 in name order. A glyph with `layers` is a
// multi-colour glyph: one code per layer, the first drawn alone when one colour is used.

const pinBody = { lucide: 'map-pin', only: [0], fill: true };
// A symbol knocked out of the pin's head (centre 12,10; inner radius about 6).
const pinSymbol = (lucide, extra = {}) => ({
  lucide,
  cut: true,
  scale: 0.42,
  at: [12, 10],
  strokeWidth: 1.6,
  ...extra,
});

// The planet's ring: an ellipse of 10.6 by 3 units turned 22 degrees, and the half in front of the disc.
const PLANET_RING =
  '<polygon points="21.83,8.03 21.89,8.43 21.78,8.88 21.51,9.40 21.07,9.95 20.48,10.54 19.74,11.16 18.87,11.79 17.89,12.42 16.80,13.05 15.63,13.66 14.40,14.24 13.12,14.78 11.83,15.28 10.54,15.71 9.28,16.09 8.06,16.39 6.91,16.62 5.85,16.77 4.89,16.84 4.05,16.83 3.35,16.73 2.80,16.56 2.40,16.30 2.17,15.97 2.11,15.57 2.22,15.12 2.49,14.60 2.93,14.05 3.52,13.46 4.26,12.84 5.13,12.21 6.11,11.58 7.20,10.95 8.37,10.34 9.60,9.76 10.88,9.22 12.17,8.72 13.46,8.29 14.72,7.91 15.94,7.61 17.09,7.38 18.15,7.23 19.11,7.16 19.95,7.17 20.65,7.27 21.20,7.44 21.60,7.70"/>';
const PLANET_RING_FRONT =
  '<polyline points="21.83,8.03 21.89,8.43 21.78,8.88 21.51,9.40 21.07,9.95 20.48,10.54 19.74,11.16 18.87,11.79 17.89,12.42 16.80,13.05 15.63,13.66 14.40,14.24 13.12,14.78 11.83,15.28 10.54,15.71 9.28,16.09 8.06,16.39 6.91,16.62 5.85,16.77 4.89,16.84 4.05,16.83 3.35,16.73 2.80,16.56 2.40,16.30 2.17,15.97"/>';

export const glyphs = [
  { name: 'add', parts: [{ lucide: 'circle-plus' }] },
  { name: 'add-card', parts: [{ lucide: 'credit-card-plus' }] },
  { name: 'add-photo', parts: [{ lucide: 'image-plus' }] },
  { name: 'agents', parts: [{ lucide: 'contact-round' }] },
  { name: 'aidkit', code: 0xe92a, parts: [{ lucide: 'briefcase-medical' }] },
  { name: 'ambulance', parts: [{ lucide: 'ambulance' }] },
  { name: 'arrow-down', parts: [{ lucide: 'chevron-down' }] },
  { name: 'arrow-left', parts: [{ lucide: 'chevron-left' }] },
  { name: 'arrow-right', parts: [{ lucide: 'chevron-right' }] },
  { name: 'arrow-up', parts: [{ lucide: 'chevron-up' }] },
  { name: 'assurance', parts: [{ lucide: 'shield-half' }] },
  { name: 'back', parts: [{ lucide: 'arrow-left' }] },
  { name: 'bell-ring', parts: [{ lucide: 'bell-ring' }] },
  // Quotes: a priced offer on paper.
  { name: 'bid', code: 0xe96b, parts: [{ lucide: 'receipt-turkish-lira' }] },
  { name: 'bookmark', code: 0xe96d, parts: [{ lucide: 'bookmark' }] },
  { name: 'calendar', parts: [{ lucide: 'calendar' }] },
  { name: 'call-center', parts: [{ lucide: 'headset' }] },
  { name: 'camera', parts: [{ lucide: 'camera' }] },
  { name: 'campaign', code: 0xe96a, parts: [{ lucide: 'megaphone' }] },
  { name: 'cancel', parts: [{ lucide: 'circle-x' }] },
  { name: 'car', parts: [{ lucide: 'car' }] },
  { name: 'car-service', parts: [{ lucide: 'wrench' }] },
  { name: 'chart', parts: [{ lucide: 'chart-column' }] },
  { name: 'chat', parts: [{ lucide: 'message-circle' }] },
  { name: 'check', parts: [{ lucide: 'check' }] },
  {
    name: 'check-circle',
    code: 0xe938,
    layers: [
      {
        code: 0xe938,
        parts: [
          { lucide: 'circle-check', only: [0], fill: true },
          { lucide: 'circle-check', only: [1], cut: true },
        ],
      },
      { code: 0xe96c, parts: [{ lucide: 'circle-check', only: [1] }] },
    ],
  },
  { name: 'check-circle-outline', parts: [{ lucide: 'circle-check' }] },
  { name: 'check-outline', parts: [{ lucide: 'circle-check-big' }] },
  { name: 'check-strong', parts: [{ lucide: 'check', strokeWidth: 3.2 }] },
  {
    name: 'checkbox-checked',
    parts: [
      { lucide: 'square-check', only: [0], fill: true },
      { lucide: 'square-check', only: [1], cut: true },
    ],
  },
  {
    name: 'checkbox-indeterminate',
    parts: [
      { lucide: 'square-minus', only: [0], fill: true },
      { lucide: 'square-minus', only: [1], cut: true },
    ],
  },
  { name: 'checkbox-unchecked', parts: [{ lucide: 'square' }] },
  // The round backdrop behind other glyphs: a solid disc as wide as the outlined circles.
  { name: 'circle', parts: [{ svg: '<circle cx="12" cy="12" r="10"/>', fill: true }] },
  { name: 'circle-outline', parts: [{ lucide: 'circle' }] },
  { name: 'claims', parts: [{ lucide: 'shield-alert' }] },
  { name: 'clock', code: 0xe945, parts: [{ lucide: 'clock' }] },
  { name: 'close', parts: [{ lucide: 'x' }] },
  { name: 'collapse', parts: [{ lucide: 'chevrons-down-up' }] },
  { name: 'copy', parts: [{ lucide: 'copy' }] },
  { name: 'credit-card', parts: [{ lucide: 'credit-card' }] },
  { name: 'direction', parts: [{ lucide: 'navigation' }] },
  // Not available: a crossed circle.
  { name: 'disabled', parts: [{ lucide: 'ban' }] },
  { name: 'doctor', parts: [{ lucide: 'stethoscope' }] },
  { name: 'document', parts: [{ lucide: 'file-text' }] },
  { name: 'document-2', parts: [{ lucide: 'file' }] },
  { name: 'document-3', parts: [{ lucide: 'files' }] },
  { name: 'document-upload', parts: [{ lucide: 'file-up' }] },
  { name: 'edit', parts: [{ lucide: 'pencil' }] },
  { name: 'email', code: 0xe96f, parts: [{ lucide: 'at-sign' }] },
  { name: 'emergency', parts: [{ lucide: 'siren' }] },
  {
    name: 'error',
    parts: [
      { lucide: 'circle-x', only: [0], fill: true },
      { lucide: 'circle-x', only: [1, 2], cut: true },
    ],
  },
  { name: 'error-outline', parts: [{ lucide: 'circle-alert' }] },
  { name: 'evaluation', code: 0xe955, parts: [{ lucide: 'thumbs-up' }] },
  { name: 'expand', parts: [{ lucide: 'chevrons-up-down' }] },
  // The moment of damage: a crash burst with an exclamation mark knocked out of it.
  {
    name: 'explosion',
    parts: [
      {
        svg: '<polygon points="12,1 13.86,5.05 17.5,2.47 17.09,6.91 21.53,6.5 18.95,10.14 23,12 18.95,13.86 21.53,17.5 17.09,17.09 17.5,21.53 13.86,18.95 12,23 10.14,18.95 6.5,21.53 6.91,17.09 2.47,17.5 5.05,13.86 1,12 5.05,10.14 2.47,6.5 6.91,6.91 6.5,2.47 10.14,5.05"/>',
        fill: true,
        scale: 0.92,
        at: [12, 12],
      },
      { svg: '<path d="M12 7.5v5.5M12 16.2v.3"/>', cut: true, strokeWidth: 2.4 },
    ],
  },
  { name: 'faq', parts: [{ lucide: 'message-circle-question-mark' }] },
  { name: 'favorite', parts: [{ lucide: 'star' }] },
  { name: 'favorite-filled', parts: [{ lucide: 'star', fill: true }] },
  { name: 'filter', parts: [{ lucide: 'funnel' }] },
  { name: 'filter-2', parts: [{ lucide: 'sliders-horizontal' }] },
  { name: 'filter-3', parts: [{ lucide: 'list-filter' }] },
  { name: 'future', parts: [{ lucide: 'calendar-clock' }] },
  { name: 'heart', code: 0xe970, parts: [{ lucide: 'heart' }] },
  { name: 'heart-filled', code: 0xe981, parts: [{ lucide: 'heart', fill: true }] },
  { name: 'help', parts: [{ lucide: 'life-buoy' }] },
  { name: 'home', parts: [{ lucide: 'house' }] },
  { name: 'home-2', parts: [{ lucide: 'house-heart' }] },
  { name: 'hospital', parts: [{ lucide: 'hospital' }] },
  { name: 'logout', code: 0xe935, parts: [{ lucide: 'log-out' }] },
  { name: 'mail', parts: [{ lucide: 'mail' }] },
  { name: 'map', parts: [{ lucide: 'map' }] },
  { name: 'marketplace', parts: [{ lucide: 'store' }] },
  { name: 'menu', parts: [{ lucide: 'menu' }] },
  { name: 'minus', code: 0xe902, parts: [{ lucide: 'minus' }] },
  { name: 'more', parts: [{ lucide: 'ellipsis' }] },
  { name: 'newspaper', parts: [{ lucide: 'newspaper' }] },
  { name: 'offer', parts: [{ lucide: 'badge-percent' }] },
  { name: 'payment-info', parts: [{ lucide: 'receipt-text' }] },
  { name: 'pet', parts: [{ lucide: 'paw-print' }] },
  { name: 'pharmacy', parts: [{ lucide: 'pill' }] },
  {
    name: 'pharmacy-arrowed',
    parts: [
      { lucide: 'pill', scale: 0.78, at: [9.6, 9.6] },
      { lucide: 'arrow-right', scale: 0.5, at: [18, 19.5], strokeWidth: 2 },
    ],
  },
  { name: 'phone', parts: [{ lucide: 'phone' }] },
  { name: 'photo-gallery', parts: [{ lucide: 'images' }] },
  { name: 'pin', parts: [{ lucide: 'map-pin' }] },
  { name: 'pin-agent', parts: [pinBody, pinSymbol('user', { fill: true })] },
  { name: 'pin-car-service', parts: [pinBody, pinSymbol('wrench', { strokeWidth: 1.3, scale: 0.45 })] },
  // The pin as a solid shape; other glyphs stand in its head when it is used as a backdrop.
  { name: 'pin-empty', code: 0xe901, parts: [pinBody] },
  { name: 'pin-hospital', parts: [pinBody, pinSymbol('plus', { strokeWidth: 2.4 })] },
  { name: 'pin-pet', parts: [pinBody, pinSymbol('paw-print', { fill: true })] },
  { name: 'pin-pharmacy', parts: [pinBody, pinSymbol('pill')] },
  { name: 'pin-pharmacy-2', parts: [pinBody, pinSymbol('cross', { fill: true, scale: 0.4 })] },
  { name: 'placeholder', parts: [{ lucide: 'image' }] },
  // A ringed planet, drawn here: the ring passes behind a solid disc and in front of it, a thin gap
  // setting the two apart.
  {
    name: 'planet',
    parts: [
      { svg: PLANET_RING, strokeWidth: 1.6 },
      { svg: '<circle cx="12" cy="12" r="8.4"/>', fill: true, strokeless: true, cut: true },
      { svg: '<circle cx="12" cy="12" r="7"/>', fill: true, strokeless: true },
      { svg: PLANET_RING_FRONT, cut: true, strokeWidth: 3.6 },
      { svg: PLANET_RING_FRONT, strokeWidth: 1.6 },
    ],
  },
  { name: 'plus', parts: [{ lucide: 'plus' }] },
  { name: 'policy-claim', parts: [{ lucide: 'file-exclamation-point' }] },
  { name: 'policy-past', code: 0xe969, parts: [{ lucide: 'file-clock' }] },
  { name: 'profile', parts: [{ lucide: 'circle-user-round' }] },
  {
    name: 'progressbar-current',
    code: 0xe958,
    parts: [
      { svg: '<circle cx="12" cy="12" r="10"/>' },
      { svg: '<circle cx="12" cy="12" r="5"/>', fill: true, strokeless: true },
    ],
  },
  { name: 'progressbar-next', parts: [{ svg: '<circle cx="12" cy="12" r="10"/>', strokeWidth: 2 }] },
  { name: 'protected', parts: [{ lucide: 'umbrella' }] },
  {
    name: 'radio-checked',
    parts: [
      { svg: '<circle cx="12" cy="12" r="10"/>', fill: true },
      { svg: '<circle cx="12" cy="12" r="4"/>', fill: true, strokeless: true, cut: true },
    ],
  },
  {
    name: 'radio-checked-2',
    parts: [
      { svg: '<circle cx="12" cy="12" r="10"/>' },
      { svg: '<circle cx="12" cy="12" r="5.5"/>', fill: true, strokeless: true },
    ],
  },
  { name: 'radio-unchecked', parts: [{ lucide: 'circle' }] },
  { name: 'search', parts: [{ lucide: 'search' }] },
  { name: 'secure', parts: [{ lucide: 'lock' }] },
  { name: 'send-mail', parts: [{ lucide: 'send' }] },
  { name: 'service', parts: [{ lucide: 'concierge-bell' }] },
  { name: 'services', parts: [{ lucide: 'layout-grid' }] },
  { name: 'settings', parts: [{ lucide: 'settings' }] },
  { name: 'share', parts: [{ lucide: 'share-2' }] },
  {
    name: 'shield',
    parts: [
      { lucide: 'shield-check', only: [0], fill: true },
      { lucide: 'shield-check', only: [1], cut: true },
    ],
  },
  { name: 'shield-empty', parts: [{ lucide: 'shield', fill: true }] },
  {
    name: 'shield-empty-2',
    parts: [
      { lucide: 'shield', fill: true },
      { lucide: 'shield', cut: true, scale: 0.6, at: [12, 12.1], strokeWidth: 1.4 },
    ],
  },
  { name: 'shield-empty-outline', parts: [{ lucide: 'shield' }] },
  { name: 'shield-outline', parts: [{ lucide: 'shield-check' }] },
  { name: 'shield-outline-empty', code: 0xe96e, parts: [{ lucide: 'shield', strokeWidth: 1.5 }] },
  { name: 'suitcase', parts: [{ lucide: 'luggage' }] },
  { name: 'sun', parts: [{ lucide: 'sun' }] },
  // The insurer's mark, drawn here: a solid disc with a T knocked out of it.
  {
    name: 'tolmeria',
    parts: [
      { svg: '<circle cx="12" cy="12" r="10"/>', fill: true },
      { svg: '<path d="M7.5 8.5h9M12 8.5v9"/>', cut: true, strokeWidth: 2.6 },
    ],
  },
  { name: 'trash', parts: [{ lucide: 'trash-2' }] },
  { name: 'upload', parts: [{ lucide: 'upload' }] },
  { name: 'user', parts: [{ lucide: 'user' }] },
  { name: 'user-future', parts: [{ lucide: 'user-round-clock' }] },
  { name: 'users', parts: [{ lucide: 'users' }] },
  {
    name: 'warning',
    parts: [
      { lucide: 'triangle-alert', only: [0], fill: true },
      { lucide: 'triangle-alert', only: [1, 2], cut: true },
    ],
  },
  { name: 'warning-outline', parts: [{ lucide: 'triangle-alert' }] },
  { name: 'website', parts: [{ lucide: 'globe' }] },
];
