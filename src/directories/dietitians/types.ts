// Records of the dietitian directory as the web API sends and takes them.

/** A dietitian's directory entry: the body of create and update, the answer of the own-entry look-up. */
export type DieticianRecord = {
  Id: number;
  UserId: number | string;
  Name: string;
  Email: string;
  RecognizedCredentials: string;
  BusinessName: string;
  URL: string;
  PhoneNumber: string;
  LanguageIds: string;
  KavroTrained: string;
  ConsulationType: string;
  IsActive: boolean;
  IsDelete: boolean;
  CreateDate: string;
  Description: string;
  Lat: number | string;
  Lng: number | string;
  IsVisibleEmail: boolean;
  Country: string;
  State: string;
  City: string;
  Address: string;
  PostCode: string;
};

/** A row of the directory searches: an entry with its languages' names. */
export type ListedDietitian = Partial<DieticianRecord> & {
  Name?: string;
  Languages?: string[] | null;
};

export type DietitianCountryItem = { Name: string; isActive?: boolean };

/** A world expert; the website field comes as `URL` from some answers and `Url` from others. */
export type WorldExpert = { Name?: string; Description?: string; URL?: string; Url?: string };

export type LanguageItem = { Id: number | string; Name: string };
