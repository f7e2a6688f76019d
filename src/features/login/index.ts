// Privacy consent, password and one-tap login, registration, password recovery and the session.
export {};
