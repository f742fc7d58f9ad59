import { lyticsHandler } from './lyticsHandler';

export class LyticsService {
  userEmail: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  dateOfBirth: string | null = null;
  uid: string | null = null;

  // No guard of its own: the current-user store calls it right after a complete setUserAll.
  identifyUser(): void {
    lyticsHandler.identifyUser(
      this.firstName,
      this.lastName,
      this.userEmail,
      this.dateOfBirth ?? undefined,
      this.uid,
    );
  }

  setUserAll(
    email: string,
    firstName: string,
    lastName: string,
    uid: string,
    dateOfBirth?: string | null,
  ): void {
    this.userEmail = email;
    this.firstName = firstName;
    this.lastName = lastName;
    this.uid = uid;
    this.dateOfBirth = dateOfBirth || null;
  }

  clearAll(): void {
    this.userEmail = null;
    this.firstName = null;
    this.lastName = null;
    this.dateOfBirth = null;
    this.uid = null;
  }

  trackUserData(): void {
    this.identifyUser();
  }
}
