// The places and parts of the directories' filters.
import type { DropdownOption } from '../../../controls/dropdownLogic';
import { textOf } from './searchFields';
import { recordsOf } from '../../../core/serverRecords';

/** How many of the parts of a filter are chosen. */
export const filterCount = (parts: readonly (DropdownOption | null | undefined)[]): number =>
  parts.filter((part) => part !== null && part !== undefined).length;

/** Options whose id and title are both the row's name, in server order. */
export const nameOptions = (rows: unknown): DropdownOption[] =>
  recordsOf(rows)
    .map((row) => textOf(row.Name))
    .map((name) => ({ id: name, title: name }));
