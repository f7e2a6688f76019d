// In-app feedback with photos and voice.
export {};
