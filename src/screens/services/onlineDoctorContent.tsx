/*
 * Holds the fixed content of the online doctor steps and draws the two parts that go with it: a
 * round doctor picture and a step bar. The lists are constants that do not follow the clock or a
 * request. A doctor entry passes into the picture component, whose `photo` field decides between
 * the drawn portrait and the profile mark.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AnimatedLinearProgressBar, IconProfile } from '../../components';
import { Colors } from '../../theme';

/** The specialities of the first step, in order. */
export const ONLINE_DOCTOR_PROFESSIONS: readonly string[] = [
  'Çocuk hastalıkları',
  'Kadın Hast. Ve Doğum',
  'Göz Hastalıkları',
  'Psikolog',
  'Diyetisyen',
];

export interface OnlineDoctor {
  /** A portrait drawn by the app; none shows the profile mark. */
  photo?: 'portrait';
  name: string;
  title: string;
  areas: string;
  languages: string;
  /**
   * Required but may be empty: the sample doctor has '' here and in `education`.
   */
  experiences: string;
  education: string;
}

const SAMPLE_DOCTOR: OnlineDoctor = {
  photo: 'portrait',
  name: 'Elif Karaca',
  title: 'Uzm. Dr.',
  areas: 'Çocuk sağlığı, büyüme ve gelişme, beslenme, aşılama...',
  languages: 'Türkçe, İngilizce',
  experiences: '',
  education: '',
};

/** Two sample doctors of the same content. */
export const ONLINE_DOCTORS: readonly OnlineDoctor[] = [SAMPLE_DOCTOR, { ...SAMPLE_DOCTOR }];

/**
 * All three parts are display text, so nothing here can be compared with a real date.
 */
export interface OnlineDoctorDay {
  name: string;
  month: string;
  day: string;
}

/**
 * "BUGÜN" is fixed to 12 Ocak and does not move with the calendar; the following names continue
 * from that date.
 */
export const ONLINE_DOCTOR_DAYS: readonly OnlineDoctorDay[] = [
  { name: 'BUGÜN', month: 'Ocak', day: '12' },
  { name: 'ÇARŞAMBA', month: 'Ocak', day: '13' },
  { name: 'PERŞEMBE', month: 'Ocak', day: '14' },
  { name: 'CUMA', month: 'Ocak', day: '15' },
];

export const ONLINE_DOCTOR_SLOTS: readonly string[] = ['09-12', '12-15', '15-18'];

/** The doctor's round picture, or a light-grey disc with the profile mark. */
export function DoctorPhoto({ doctor, size }: { doctor: OnlineDoctor; size: number }) {
  // Half the size as radius turns the square box into a circle, for example 48 gives 24. Both
  // branches share it, so the two pictures take the same space.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The mark stays 32 wide whatever `size` is, so a disc smaller than that cannot hold it whole.
  if (!doctor.photo) {
    return (
      <View style={[round, styles.empty]}>
        <IconProfile size={32} color={Colors.TOLMERIA_RED} />
      </View>
    );
  }
  // The drawing uses a 48 by 48 grid that the view box scales to `size`. Its background is a full
  // square, so the clipping style is what makes the portrait round.
  return (
    <View style={[round, styles.clip]}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Rect width={48} height={48} fill="#e9f1f4" />
        <Path d="M6 48c1-10 8-15 18-15s17 5 18 15z" fill={Colors.WHITE} />
        <Path d="M20 33h8l-4 8z" fill="#7fb3c4" />
        <Circle cx={24} cy={20} r={8.5} fill="#e8b894" />
        <Path d="M15 20c-1-8 4-12 9-12s10 4 9 12c-2-4-5-6-9-6s-7 2-9 6z" fill="#5a3b2a" />
      </Svg>
    </View>
  );
}

/** The step bar of the three screens. */
export function OnlineDoctorProgress({ progress }: { progress: number }) {
  // `progress` counts out of 100, so 50 fills half the bar.
  return <AnimatedLinearProgressBar max={100} progress={progress} height={4} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.GRAY_GRAY_LIGHT_1, justifyContent: 'center', alignItems: 'center' },
  clip: { overflow: 'hidden' },
});
