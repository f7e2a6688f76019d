// Start-up image, banners, pop-up dialogs and the satisfaction survey.
export {};
