// Help, claims and emergency guidance: the help tab, the time-of-damage guide and the questions and
// answers; damage files and the health invoice claim.
export * from './guide';
export * from './damage';
