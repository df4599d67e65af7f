// One picked or photographed document as the upload box lists it and hands it to its owner.
export interface UploadedDocument {
  uri?: string;
  name?: string;
  type?: string;
  // A picker's alternative name of the type; read when `type` is absent.
  mime?: string;
  size?: number;
  // The whole content in Base64.
  documentFile?: string;
  fileCopyUri?: string;
  id?: string;
  docType?: unknown;
  documentId?: string;
  // A document the server already holds, listed for reference only.
  isTemp?: boolean;
  [key: string]: unknown;
}
