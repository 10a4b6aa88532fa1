// Login, code login, password reset and the personal-data screens.
export default {
  '215343': 'SMS PIN Sent',
  '215224': 'Failed to send SMS PIN',
  '209382': 'Retrieve password',
  '19429': 'Mobile Number:',
  '240144': 'Enter phone number',
  '240143': 'Enter PIN',
  '150579': 'Please enter a new password.',
  '316714': 'Confirm new password',
  '125443': 'Send Code',
  '316105': 'Resend',
  '248087': 'Resend',
  '212354': 'Please enter the correct phone number',
  '236483': 'Confirm the password',
  '236462': 'The two passwords you entered are not consistent',
  '316713': 'Password retrieved successfully. Please log in again.',
  '316694': 'Failed to retrieve password.',
};
