export { GreetingsTooltip, StepTooltip, Tooltips, showHomeTour } from './Tooltips';
export { TOUR_STEPS } from './tourSteps';
export type { TourMeasures, TourStep } from './tourSteps';
