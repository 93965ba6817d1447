/*
 * Checks the two routing functions as plain tables, without rendering a screen. Each row gives a
 * proposal type, for the quick list also the flags that are on, and the expected destination. The
 * same type can differ between the tables: '0031' may reach the car stack from the quick list but
 * gets the sheet from the catalogue.
 */
import { Routes } from '../../../navigation/Routes';
import { catalogueDestination, quickListDestination } from './quoteRouting';

const CAR = { stack: Routes.MyCarProposalOffer };
const HOME = { stack: Routes.MyHomeProposalOffer };
const PET = { stack: Routes.MyPetProposalOffer };
const TRAVEL = { stack: Routes.MyTravelProposalOffer };
const SHEET = { sheet: true };

/**
 * Every flag quickListDestination reads; a new flag there belongs here too, or the "all on" rows
 * would run with it off.
 */
const ALL_ON = [
  '_4006_DaskProposal',
  '_10242_TrafficProposal',
  '_4009_FendoProposal',
  '_4007_TravelProposal',
];
/**
 * Builds the reader the router expects: a name not in the list reads as off.
 */
const flags = (on: string[]) => (name: string) => on.includes(name);
/**
 * All flags but the named ones, so a row shows the effect of a single flag.
 */
const without = (...off: string[]) => ALL_ON.filter((name) => !off.includes(name));

describe('the quick list’s routing', () => {
  it.each([
    // proposal type, flags on, destination
    ['0001', ALL_ON, CAR],
    ['0071', ALL_ON, CAR],
    ['0031', ALL_ON, CAR],
    ['0031', without('_10242_TrafficProposal'), SHEET],
    ['0003', ALL_ON, HOME],
    ['0028', ALL_ON, PET],
    ['0028', without('_4009_FendoProposal'), SHEET],
    ['0010', ALL_ON, TRAVEL],
    ['0022', without('_4007_TravelProposal'), SHEET],
    ['0002', ALL_ON, SHEET],
    [undefined, ALL_ON, SHEET],
    // Without the earthquake flag only the car products are quoted, traffic whatever its own flag says.
    ['0001', without('_4006_DaskProposal'), CAR],
    ['0031', ['_4009_FendoProposal'], CAR],
    ['0003', without('_4006_DaskProposal'), SHEET],
    ['0028', without('_4006_DaskProposal'), SHEET],
    ['0010', without('_4006_DaskProposal'), SHEET],
  ])('%j with %j goes to %j', (proposalType, on, destination) => {
    // Compares by content, since the router builds a new object for each stack destination.
    expect(quickListDestination(proposalType, flags(on))).toEqual(destination);
  });
});

describe('the catalogue’s routing, which reads no flag', () => {
  it.each([
    ['0001', CAR],
    ['0071', CAR],
    ['0031', SHEET],
    ['0003', HOME],
    ['0028', PET],
    ['0010', TRAVEL],
    ['0022', TRAVEL],
    ['0002', SHEET],
    [undefined, SHEET],
  ])('%j goes to %j', (proposalType, destination) => {
    expect(catalogueDestination(proposalType)).toEqual(destination);
  });
});
