// Records exchanged with the programme's web API and the smart search.
import type { IngredientRecord } from './RecipeDraft';

export type { IngredientRecord } from './RecipeDraft';

/** What every ApiClient call gives back; failures are results, never exceptions. */
export interface ApiResult<T = unknown> {
  success: boolean;
  /** The payload of a success; null on a failure. */
  data: T | null;
  /** Text for the user: the server's own words or one of the client's fixed texts. */
  message: string | undefined;
  /** Set by GET only, when the answer says the token is not (or no longer) accepted. */
  tokenExpired: boolean;
}

/** The web API's answer envelope. */
export interface ApiResponse<T = unknown> {
  IsSuccess?: boolean;
  Data?: T;
  Message?: string;
  /** 403 (as number or text) means the server refused, although HTTP said 200. */
  statusCode?: number | string;
  /** The user's text on HTTP errors (token request and other failures). */
  error_description?: string;
}

/** Body of the paged list and search calls, fields in the order the server is used to. */
export interface PageRequest {
  page: number;
  PageSize: number;
  /** Positional search text, built per list; "" for none. */
  Search: string;
  orderBy?: string;
  orderByAsc?: number;
  IsPostBack?: boolean;
}

/** `Data` of a paged answer: the rows of the page. */
export interface PagedData<T> {
  Data: T[];
  TotalRecords?: number;
}

/** Fields of the token request, sent form-encoded in this order. */
export type TokenRequest = {
  grant_type: 'password';
  username: string;
  password: string;
  deviceId: string;
  /** 1 Android, 2 iOS. */
  deviceType: number;
  firebaseDeviceToken: string;
  /** Chef sign-in only (with empty user name and password). */
  chefCode?: string;
};

/** Form fields of a token request, as AuthenticateLogin takes them. */
export type FormFields = Readonly<Record<string, string | number | boolean | undefined>>;

/** The token answer kept for the signed-in user; the server may send more. */
export type SignedInUser = {
  access_token?: string;
  roleType?: string;
  userName?: string;
  id?: string | number;
  isChefLogin?: string;
  [field: string]: unknown;
};

/** Body of the smart search. */
export interface SmartSearchRequest {
  ingredient: string;
}

/** The smart search's answer, handed to the caller whole. */
export interface SmartSearchResponse {
  success: boolean;
  ingredient: IngredientRecord[];
  ingredient_UpdatedServingMeasurement: IngredientRecord[];
}

/** `Data` of the image upload. */
export interface UploadedImage {
  ImageName: string;
}

/** `Data` of the account-status answer (only these two fields are read). */
export interface AccountStatus {
  SearchAIMobileAPIToken?: string | null;
  IsActiveUser?: boolean | null;
  [field: string]: unknown;
}
