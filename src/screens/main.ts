// The main screen starts here.
export {};
