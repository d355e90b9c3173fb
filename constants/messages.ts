export const SYSTEM_ERROR =
  'System error at KARAVO. Please try again later or tomorrow.\n\n KARAVO စက်အမှားရှိ၍၊ နောက်မှထပ်ကြိုးစားပါ';

export const ABOUT =
  'Online car sale & buy and business ad services. \nMarket your sales & businesses. Make your sales and buys.\nThank you for your visit, interest and usage of KARAVO services.';

/** Over the saved list when the service could not be reached and stored ads are shown instead. */
export const SAVED_UNREACHABLE = 'Could not reach KARAVO. Showing what was saved.';

/** Told once when a change could not be written because the device's storage is full. */
export const STORAGE_FULL = 'Could not keep this on the device: storage is full';
