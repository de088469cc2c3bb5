export type ImagePart = {
  /** Form field name. */
  field: string;
  /** Local (or remote) address of the picture. */
  uri: string;
  fileName: string;
  mimeType: string;
  /** Ends the reading of the picture when the request is given up. */
  signal?: AbortSignal;
};

/** Adds the picture at `uri` to the form as a file part. */
export type AppendImagePart = (form: FormData, part: ImagePart) => Promise<void>;
