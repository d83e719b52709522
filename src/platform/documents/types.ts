/** A PDF the API serves to the signed-in member. */
export interface DocumentRequest {
  url: string;
  headers: Record<string, string>;
  /** The name the file is kept under; already safe as a file name. */
  fileName: string;
}

export interface DocumentsAdapter {
  /** Fetches the document and shows it; false when it could not be fetched or shown. */
  openDocument(request: DocumentRequest): Promise<boolean>;
}
