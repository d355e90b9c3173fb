import { useCallback, useState } from 'react';

import { log } from '@/constants/debug-log';
import { asObject } from '@/constants/request';
import { URLS } from '@/constants/service';
import { api } from '@/store/api';

export interface CheckCarRequest {
  name: string;
  phone: string;
  message: string;
}

const checkCarApi = api.injectEndpoints({
  endpoints: (build) => ({
    checkCar: build.mutation<unknown, CheckCarRequest>({
      query: (form) => ({ url: URLS.check_car, body: form }),
    }),
  }),
});

/**
 * The availability request form: its fields, the confirm step and the request. `onFailure` tells
 * the user when the request fails or the service does not accept it.
 */
export function useCheckCar(onFailure: () => void) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [phoneAgain, setPhoneAgain] = useState('');
  const [message, setMessage] = useState('');
  const [validated, setValidated] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  const [checkCar] = checkCarApi.useCheckCarMutation();

  const confirm = useCallback(() => {
    setValidated(false);
    setIsModalVisible(true);
  }, []);

  /**
   * Required fields must hold more than blanks; the two phone numbers must match as typed. A valid
   * form goes straight on to `confirm`, which consumes the flag and shows the dialog.
   */
  const validate = useCallback(() => {
    const valid =
      name.trim() !== '' && phone.trim() !== '' && phoneAgain.trim() !== '' && phone === phoneAgain;
    setValidated(valid);
    if (valid) confirm();
    return valid;
  }, [name, phone, phoneAgain, confirm]);

  const send = useCallback(async () => {
    setLoading(true);
    try {
      // Exactly as typed: the service gets what the user wrote, blanks included.
      const answer = await checkCar({ name, phone, message }).unwrap();
      if (asObject(answer).flag === true) {
        setSent(true);
      } else {
        log('check_car not accepted', answer);
        onFailure();
      }
    } catch (error) {
      log('check_car failed', error);
      onFailure();
    } finally {
      setLoading(false);
    }
  }, [name, phone, message, onFailure, checkCar]);

  return {
    name,
    setName,
    phone,
    setPhone,
    phoneAgain,
    setPhoneAgain,
    message,
    setMessage,
    validated,
    isModalVisible,
    setIsModalVisible,
    loading,
    sent,
    validate,
    confirm,
    send,
  };
}
