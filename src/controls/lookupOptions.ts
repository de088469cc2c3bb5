// Rows of the server's place and restaurant look-up lists, and the dropdown
// options the forms make of them (in answer order).
import { idOf, rowsReader, textOf } from '../core/serverRecords';
import type { DropdownOption } from './dropdownLogic';

type Id = number | string;

export type CountryItem = { Id: Id; Name: string };
export type StateItem = { Id: Id; StateName: string };
export type CityItem = { Id: Id; City: string };
export type BusinessTypeItem = { Id: Id; BusinessName: string };
export type CuisineItem = { Id: Id; CuisineName: string };

// The rows as read from an answer: what is not a record is dropped, names are text.
const anId = idOf as (value: unknown) => Id;
export const countryRowsOf = rowsReader<CountryItem>({ Id: anId, Name: textOf });
export const stateRowsOf = rowsReader<StateItem>({ Id: anId, StateName: textOf });
export const cityRowsOf = rowsReader<CityItem>({ Id: anId, City: textOf });
export const businessTypeRowsOf = rowsReader<BusinessTypeItem>({ Id: anId, BusinessName: textOf });
export const cuisineRowsOf = rowsReader<CuisineItem>({ Id: anId, CuisineName: textOf });

/** Offered until the server's business types arrive, and kept if they never do. */
export const INITIAL_BUSINESS_TYPE: DropdownOption = { id: '1', title: 'Café/restaurant' };

export const countryOptions = (rows: readonly CountryItem[]): DropdownOption[] =>
  rows.map((row) => ({ id: row.Id, title: row.Name }));

export const stateOptions = (rows: readonly StateItem[]): DropdownOption[] =>
  rows.map((row) => ({ id: row.Id, title: row.StateName }));

export const cityOptions = (rows: readonly CityItem[]): DropdownOption[] =>
  rows.map((row) => ({ id: row.Id, title: row.City }));

export const businessTypeOptions = (rows: readonly BusinessTypeItem[]): DropdownOption[] =>
  rows.map((row) => ({ id: row.Id, title: row.BusinessName }));

export const cuisineOptions = (rows: readonly CuisineItem[]): DropdownOption[] =>
  rows.map((row) => ({ id: row.Id, title: row.CuisineName }));
