export type ImagePart = {
  /** Form field name. */
  field: string;
  /** Local (or remote) address of the picture. */
  uri: string;
  fileName: string;
  mimeType: string;
};

/** Adds the picture at `uri` to the form as a file part. */
export type AppendImagePart = (form: FormData, part: ImagePart) => Promise<void>;
