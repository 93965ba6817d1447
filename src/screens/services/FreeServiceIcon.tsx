/*
 * Holds the line drawings of the free services and the table that maps each code to its drawing
 * and size. Each drawing is a component built once, at module load, by `drawing`, which wraps a
 * body of shapes in an `Svg` root and hands it the shared stroke properties. The bodies spread
 * those properties on their shapes and override single ones afterwards, so the order of the
 * attributes matters. Cards, paw print and camera are shared parts placed by coordinates in the
 * viewBox of the drawing that uses them. The card looks a code up in the table and passes the
 * listed size back to the drawing.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../../theme';
import type { FreeServiceCode } from '../../stores';

/** Every drawing takes its size from the caller; other drawing properties reach its root. */
export type FreeServiceDrawingProps = SvgProps & { width?: number; height?: number };

/**
 * Used for the outlines and also for the solid parts, the paw print and the dot on the
 * air-conditioner.
 */
const RED = Colors.TOLMERIA_RED;
/**
 * The stroke width is in viewBox units, so it scales with the drawing: 1.3 in an 18-unit box drawn
 * at 34 comes out near 2.5, while 1.8 in a 32-unit box at 34 comes out near 1.9. That is why a
 * drawing on a larger grid needs a larger value for a similar look. `as const` keeps the literal
 * type 'round', which the SVG properties require instead of a general string.
 */
const line = { stroke: RED, strokeWidth: 1.3, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would remount the picture if the type changed between renders. Each body receives the same
 * `line` object, so it must spread it and never modify it.
 */
function drawing(viewBox: string, body: (props: typeof line) => ReactElement) {
  // Width and height are taken out by name; what remains, such as the card's `testID`, goes to the
  // root.
  return function FreeServiceDrawing({ width, height, ...rest }: FreeServiceDrawingProps) {
    // `rest` is spread last, so a caller's `fill` or `viewBox` would replace the ones set here.
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" {...rest}>
        {body(line)}
      </Svg>
    );
  };
}

/** Two rounded cards, the upper one shifted up and to the right, as the ground of a drawing. */
function StackedCards({ size, p }: { size: number; p: typeof line }) {
  // Proportions are fractions of the viewBox side. For size 18 a card is 11.16 by 9: the lower one
  // spans x 1.44 to 12.6 and y 7.2 to 16.2, the upper one x 5.4 to 16.56 and y 2.16 to 11.16, so
  // both stay inside the box.
  const w = size * 0.62;
  const h = size * 0.5;
  // Later shapes paint over earlier ones, so the upper card must come second. Its white fill,
  // placed after the spread to beat `fill: 'none'`, hides the lower card's corner where the two
  // overlap.
  return (
    <G>
      <Rect x={size * 0.08} y={size * 0.4} width={w} height={h} rx={size * 0.08} {...p} />
      <Rect x={size * 0.3} y={size * 0.12} width={w} height={h} rx={size * 0.08} {...p} fill={Colors.WHITE} />
    </G>
  );
}

/**
 * `cx` and `cy` are the anchor the pad and toes are offset from, and `r` is half the pad's width,
 * not the radius of the whole print. The toes reach 1.58 r to each side: with cx 11.6 and r 1.6
 * the print spans x from about 9.07 to 14.13.
 */
function PawPrint({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // The fill is set on the group and inherited by the pad and toes, which set none themselves. The
  // pad is two quadratic curves between the same end points, one bending up and one down; a curve
  // reaches just halfway to its control point, so with cy 7.2 and r 1.6 the pad's top lies at 7.6,
  // not 6.56.
  return (
    <G fill={RED}>
      <Path d={`M${cx - r} ${cy + r * 0.9} Q${cx} ${cy - r * 0.4} ${cx + r} ${cy + r * 0.9} Q${cx} ${cy + r * 1.5} ${cx - r} ${cy + r * 0.9} Z`} />
      <Circle cx={cx - r * 1.2} cy={cy - r * 0.1} r={r * 0.38} />
      <Circle cx={cx - r * 0.45} cy={cy - r * 0.8} r={r * 0.38} />
      <Circle cx={cx + r * 0.45} cy={cy - r * 0.8} r={r * 0.38} />
      <Circle cx={cx + r * 1.2} cy={cy - r * 0.1} r={r * 0.38} />
    </G>
  );
}

/**
 * `x` and `y` are the top left corner, and `w` covers body and lens together: 70% body, 30% lens.
 * With x 4.8 and w 8.4 the body ends at 10.68 and the lens at 13.2.
 */
function VideoCamera({ x, y, w, h, p }: { x: number; y: number; w: number; h: number; p: typeof line }) {
  // The lens path is left open, since its two ends lie on the body's right edge, which closes the
  // shape. It widens outwards, from 30% of the height at the body to 76% at the far end.
  return (
    <G>
      <Rect x={x} y={y} width={w * 0.7} height={h} rx={h * 0.2} {...p} />
      <Path d={`M${x + w * 0.7} ${y + h * 0.35} L${x + w} ${y + h * 0.12} V${y + h * 0.88} L${x + w * 0.7} ${y + h * 0.65}`} {...p} />
    </G>
  );
}

/** Tow truck with its crane hook. */
export const FreeRoadsideAssistanceDrawing = drawing('0 0 20 20', (p) => (
  <G>
    <Path d="M1.5 14.5V9.5H8.5V14.5" {...p} />
    <Path d="M8.5 14.5V7H12.5L15 10.5H18V14.5" {...p} />
    <Line x1={1.5} y1={14.5} x2={18.5} y2={14.5} {...p} />
    <Circle cx={5} cy={15.5} r={1.6} {...p} fill={Colors.WHITE} />
    <Circle cx={14.5} cy={15.5} r={1.6} {...p} fill={Colors.WHITE} />
    <Path d="M3 9.5L7 3.5H9" {...p} />
    <Path d="M9 3.5V6M9 6A1 1 0 1 0 10 7" {...p} />
  </G>
));

/** Car in side view, outline. */
export const FreeBackupVehicleDrawing = drawing('0 0 20 20', (p) => (
  <G>
    <Path d="M1.5 13.5V11L3.5 10.2L6 6.5H12.5L15.5 10H17.5C18.2 10 18.5 10.5 18.5 11V13.5H16.5" {...p} />
    <Path d="M7.5 13.5H12.5M1.5 13.5H3.5" {...p} />
    <Circle cx={5.5} cy={13.5} r={1.8} {...p} />
    <Circle cx={14.5} cy={13.5} r={1.8} {...p} />
    <Path d="M6.8 7.5L5 10H9.5V7.5ZM11 7.5V10H14L12.2 7.5Z" {...p} />
  </G>
));

/** Spanner above a car. */
export const FreeMinorRepairDrawing = drawing('0 0 18 18', (p) => (
  <G>
    <Path d="M6 2.2A2 2 0 0 0 8.6 4.8L11.5 7.7M6 2.2L7.2 3.4M8.6 4.8L7.4 3.6" {...p} />
    <Path d="M12.2 5.2A2 2 0 0 0 14.8 7.8" {...p} />
    <Path d="M2 15V12.8L3.5 12.2L5.4 9.5H12.4L14.4 12.2L16 12.8V15" {...p} />
    <Line x1={2} y1={15} x2={16} y2={15} {...p} />
    <Circle cx={5} cy={15} r={1.3} {...p} fill={Colors.WHITE} />
    <Circle cx={13} cy={15} r={1.3} {...p} fill={Colors.WHITE} />
  </G>
));

/** Dental mirror on two stacked rounded cards. */
export const FreeToothCleaningDrawing = drawing('0 0 18 18', (p) => (
  <G>
    <StackedCards size={18} p={p} />
    <Circle cx={12.5} cy={5.8} r={2} {...p} />
    <Line x1={11.1} y1={7.2} x2={7} y2={11.5} {...p} strokeWidth={1.6} />
  </G>
));

/** Video camera with a medical cross, between two arcs. */
export const FreeOnlineDoctorDrawing = drawing('0 0 18 18', (p) => (
  <G>
    <Path d="M3 4A7 7 0 0 0 3 14M15 4A7 7 0 0 1 15 14" {...p} />
    <VideoCamera x={4.8} y={6} w={8.4} h={6} p={p} />
    <Path d="M7.7 7.6V10.4M6.3 9H9.1" {...p} />
  </G>
));

/** Clipboard with a tick and three lines, an apple at its lower right. */
export const FreeDietitianSupportDrawing = drawing('0 0 32 32', (p) => (
  <G>
    <Rect x={5} y={5} width={17} height={22} rx={2} {...p} strokeWidth={1.8} />
    <Rect x={10} y={3} width={7} height={4} rx={1} {...p} strokeWidth={1.8} fill={Colors.WHITE} />
    <Path d="M8.5 11.5L10 13L12.5 10.5" {...p} strokeWidth={1.8} />
    <Path d="M14.5 12H19M8.5 17H19M8.5 21.5H14" {...p} strokeWidth={1.8} />
    <Path
      d="M24 19.5C21.5 18 19 19.5 19 22.5C19 25.5 21 28.5 24 27.6C27 28.5 29 25.5 29 22.5C29 19.5 26.5 18 24 19.5Z"
      {...p}
      strokeWidth={1.8}
      fill={Colors.WHITE}
    />
    <Path d="M24 19.5C24 18 24.8 16.8 26 16.4" {...p} strokeWidth={1.8} />
  </G>
));

/** Wall air-conditioner unit with five airflow strokes below. */
export const FreeAirConditioningCareDrawing = drawing('0 0 24 24', (p) => (
  <G>
    <Rect x={2.5} y={4} width={19} height={8} rx={1.5} {...p} strokeWidth={1.5} />
    <Line x1={5} y1={9.5} x2={19} y2={9.5} {...p} strokeWidth={1.5} />
    <Circle cx={18.5} cy={6.6} r={0.6} fill={RED} />
    <Path d="M6 14.5V19M9 14.5V20.5M12 14.5V21M15 14.5V20.5M18 14.5V19" {...p} strokeWidth={1.5} />
  </G>
));

/** Paw print on two stacked rounded cards. */
export const FreeExaminationDrawing = drawing('0 0 18 18', (p) => (
  <G>
    <StackedCards size={18} p={p} />
    <PawPrint cx={11.6} cy={7.2} r={1.6} />
  </G>
));

/** Bristle brush laid diagonally on two stacked rounded cards. */
export const FreeExaminationAndCleaningDrawing = drawing('0 0 24 24', (p) => (
  <G>
    <StackedCards size={24} p={p} />
    <Path d="M9 16L18.5 6.5" {...p} strokeWidth={1.6} />
    <Path d="M15.6 5.2L19.8 9.4L18.4 10.8L14.2 6.6Z" {...p} strokeWidth={1.4} fill={Colors.WHITE} />
    <Path d="M15.2 8.6L14 9.8M16.6 10L15.4 11.2M17.9 11.4L16.8 12.5" {...p} strokeWidth={1.2} />
  </G>
));

/** Paw print and a small video camera inside a broken ring. */
export const FreeOnlineVeterinaryAppointmentDrawing = drawing('0 0 18 18', (p) => (
  <G>
    <Path d="M15.5 6.5A7 7 0 1 1 11.5 2.4" {...p} />
    <PawPrint cx={7} cy={9} r={1.7} />
    <VideoCamera x={10.2} y={9.6} w={4.2} h={3} p={p} />
  </G>
));

/**
 * The shape the table expects of a drawing. The table is a full `Record` over `FreeServiceCode`,
 * so a code added to that type does not compile until it has a drawing and a size here.
 */
type Drawing = (props: FreeServiceDrawingProps) => ReactElement;

/** The drawing of each code and the size it is drawn at on the free-service card. */
export const FreeServiceIcon: Readonly<Record<FreeServiceCode, { Drawing: Drawing; width: number; height: number }>> = {
  FreeRoadsideAssistance: { Drawing: FreeRoadsideAssistanceDrawing, width: 32, height: 32 },
  FreeBackupVehicle: { Drawing: FreeBackupVehicleDrawing, width: 34, height: 34 },
  FreeMinorRepair: { Drawing: FreeMinorRepairDrawing, width: 32, height: 32 },
  FreeToothCleaning: { Drawing: FreeToothCleaningDrawing, width: 34, height: 34 },
  FreeOnlineDoctor: { Drawing: FreeOnlineDoctorDrawing, width: 32, height: 32 },
  FreeDietitianSupport: { Drawing: FreeDietitianSupportDrawing, width: 34, height: 34 },
  FreeAirConditioningCare: { Drawing: FreeAirConditioningCareDrawing, width: 34, height: 34 },
  FreeExamination: { Drawing: FreeExaminationDrawing, width: 32, height: 32 },
  FreeExaminationAndCleaning: { Drawing: FreeExaminationAndCleaningDrawing, width: 34, height: 34 },
  FreeOnlineVeterinaryAppointment: { Drawing: FreeOnlineVeterinaryAppointmentDrawing, width: 34, height: 34 },
};
