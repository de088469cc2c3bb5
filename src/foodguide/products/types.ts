import type { DropdownOption } from '../../controls/dropdownLogic';

/** A certified product as the product lists send it (the fields the app reads). */
export interface CertifiedProduct {
  Id?: number;
  ProductName: string;
  /** Full address of the picture. */
  ProductImage: string | null;
  /** Grams. */
  ApprovedServingSize: number | string | null;
  ProductUrl: string | null;
  ProductDescription: string | null;
  Can_I_Have_More: string | null;
}

export type BrandItem = { Id: number; Name: string };
export type ProductCategoryItem = { Id: number; CategoryName: string };
export type CountryItem = { Id: number; Name: string };

/** The filter in force; `activeCuisine` holds the product category. */
export type ActiveProductFilter = {
  activeBrand: DropdownOption | null;
  activeCountry: DropdownOption | null;
  activeCuisine: DropdownOption | null;
};

export type ProductStackParams = {
  CertifiedProductsScreen: undefined;
  ProductDetailScreen: { data: CertifiedProduct };
};
