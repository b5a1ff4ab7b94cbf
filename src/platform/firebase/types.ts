/** Firebase core initialisation. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}
