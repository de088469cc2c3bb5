/*
 * Pins the product detail helpers with tables: the serving size text shown, and the links that
 * pass as web addresses.
 */
import { servingSizeText, webAddressOf } from './productDetail';

describe('the product detail', () => {
  it.each([
    [45, '45g'],
    [30, '30g'],
    ['12.5', '12.5g'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['', 'N/A'],
  ])('shows a serving size of %p as %p', (value, text) => {
    expect(servingSizeText(value)).toBe(text);
  });

  it.each([
    ['https://example.com/products/1', 'https://example.com/products/1'],
    ['http://example.com/x?y=1', 'http://example.com/x?y=1'],
    ['  https://example.com  ', 'https://example.com'],
    ['example.com/products', null],
    ['javascript:alert(1)', null],
    ['tel:+61200000000', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    [null, null],
  ])('opens %p as %p', (link, address) => {
    expect(webAddressOf(link)).toBe(address);
  });
});
