/*
 * Describes a tour of the home screen as data: each step has a title, a text and a function that
 * works out its rectangle. The rectangles are functions because they depend on measures the caller
 * supplies as TourMeasures. Five steps take theirs from one tab formula, and the last two sit at
 * the top of the screen. Results can be fractional until they pass through roundedRect.
 */
import type { TooltipRect } from '../../../stores';

/** The measures a step's rectangle is made of. */
export interface TourMeasures {
  /** Width of one tab slot. */
  W: number;
  /** Tab bar height. */
  B: number;
  /** Screen height. */
  H: number;
  screenWidth: number;
  headerHeight: number;
  bellWidth: number;
  profileWidth: number;
  sideMargin: number;
  largeGap: number;
}

export interface TourStep {
  title: string;
  text: string;
  rect: (m: TourMeasures) => TooltipRect;
}

/**
 * Takes the slot first and the measures later, so a step can be declared before any size is known.
 * Slots count from 0 at the left: with W 75, H 800 and B 80, slot 2 gives x 150, y 720, width 75.
 * The height stays 63 whatever B is.
 */
const tab = (slot: number) => (m: TourMeasures): TooltipRect => ({ x: slot * m.W, y: m.H - m.B, width: m.W, height: 63 });

/** The seven steps of the home tour; steps 1 and 2 point at the third and the second tab. */
export const TOUR_STEPS: readonly TourStep[] = [
  {
    title: 'Tüm özet bilgileriniz bir arada',
    text: "Ana Sayfa'da size özel oluşturduğumuz iç görüleri görüntüleyebilir, Tolmeria'dan aldığınız hizmetlerin takibini yapabilir, poliçe özetlerinize ulaşabilir ve Ayrıcalıklar'da öne çıkan fırsatları inceleyebilirsiniz.",
    rect: tab(0),
  },
  {
    title: 'Güvenceleriniz ve poliçelerinize buradan ulaşın',
    text: "Bu menüden Tolmeria'daki poliçelerinizin detaylarını görüntüleyebilir, tüm varlıklarınızı ve başka şirketteki poliçelerinizi ekleyebilir, ücretsiz risk yönetimi araçlarından faydalanabilirsiniz.",
    rect: tab(2),
  },
  {
    title: "Ayrıcalıklar Ekosistemi'ne buradan ulaşın",
    text: 'Bu menüden iş ortaklarımız ile birlikte size ve güvencelerinize özel sunduğumuz fırsatları inceleyebilirsiniz.',
    rect: tab(1),
  },
  {
    title: 'Acentenize kolayca ulaşın',
    text: 'Bu menüden sahip olduğunuz Tolmeria poliçelerinin satış kanalı detaylarına ve iletişim bilgilerine kolayca ulaşabilirsiniz.',
    rect: tab(3),
  },
  {
    title: 'Yardıma ihtiyacınız varsa buradayız',
    text: 'Bu menüden yardıma ihtiyacınız olan konularda destek içeriklerine ve yönlendirmelere ulaşabilirsiniz.',
    rect: tab(4),
  },
  {
    title: 'Bildirimlerinizi görüntüleyin',
    text: 'Bu menüden tüm bildirimlerinizi görüntüleyebilir ve düzenleyebilirsiniz.',
    // The left edge depends on the screen width alone: at 400 it is 400 - 90 = 310. Changing
    // bellWidth moves only the right edge.
    rect: (m) => ({ x: m.screenWidth - 0.225 * m.screenWidth, y: 0, width: m.bellWidth, height: m.headerHeight }),
  },
  {
    title: 'Profil bilgilerinizi görüntüleyin',
    text: 'Bu menüden profil bilgilerinizi görüntüleyebilir ve ayarlarınızı değiştirebilirsiniz.',
    // Placed from the right edge: a screen of 400 with margin 20 and gap 40 gives x 340.
    rect: (m) => ({ x: m.screenWidth - m.sideMargin - m.largeGap, y: 0, width: m.profileWidth, height: m.headerHeight }),
  },
];

export const LAST_STEP = TOUR_STEPS.length - 1;

/** Every measure rounded to whole points, as the rectangles are. */
export function roundedRect(rect: TooltipRect): TooltipRect {
  return { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) };
}
