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
  { name: 'bid', code: 0xe96b, parts: [{ lucide: 'gavel' }] },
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
  { name: 'disabled', parts: [{ lucide: 'accessibility' }] },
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
  { name: 'explosion', parts: [{ lucide: 'bomb' }] },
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
  { name: 'planet', parts: [{ lucide: 'earth' }] },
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
