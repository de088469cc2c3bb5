/*
 * Calls the rating rules directly with plain texts and fixed dates, so no screen, storage or faked
 * clock is needed.
 */
import { buildRatingRequest, isBlankComment, isRatingDue, localDateText } from './rating';

describe('rating prompt rules', () => {
  // The count is read by its leading digits, so "7 starts" counts as 7 and is due, while "many"
  // has no digits and is not.
  it.each([
    ['5', null, false],
    ['6', null, true],
    ['6', 'false', true],
    ['12', undefined, true],
    ['6', 'true', false],
    ['40', 'true', false],
    ['7 starts', null, true],
    [null, null, false],
    ['', null, false],
    ['many', null, false],
  ])('count %p with flag %p: due %p', (count, flag, due) => {
    expect(isRatingDue(count, flag)).toBe(due);
  });

  it('a rating is sent as a live record dated now, with the comment as typed', () => {
    const now = new Date('2027-01-01T09:30:00.000Z');
    expect(buildRatingRequest('42', 2, '  too slow ', now)).toEqual({
      Id: 0,
      UserId: '42',
      StarRating: 2,
      Description: '  too slow ',
      IsActive: true,
      IsDelete: false,
      CreateDate: '2027-01-01T09:30:00.000Z',
    });
    // toEqual ignores key order, so the keys are compared as a list.
    expect(Object.keys(buildRatingRequest(null, 1, 'x', now))).toEqual([
      'Id',
      'UserId',
      'StarRating',
      'Description',
      'IsActive',
      'IsDelete',
      'CreateDate',
    ]);
  });

  it('blank comments and the local date', () => {
    expect(isBlankComment('   ')).toBe(true);
    expect(isBlankComment(' a ')).toBe(false);
    // Month 0 is January; building the date from local parts keeps the 5th in every time zone.
    expect(localDateText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});
