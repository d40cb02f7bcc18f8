// The phone-number metadata set of the kit's phone field (see its phoneNumber.ts).
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** One country or territory of the picker and of the phone-number forms. */
export interface CountryRecord {
  /** English name as the picker shows it; the only field the picker searches. */
  countryName: string;
  /** Dial prefix: "+" and the dial digits, or "+" alone where a territory has none. */
  countryCode: string;
  /** Two upper-case letters (ISO 3166-1 alpha-2, plus "XK" and "AN"). */
  isoCountryCode: string;
}

/**
 * Every country and territory in the order the picker lists them. The order is data, not a sort:
 * the lookups below take the first matching row, and several ISO codes and dial codes stand on more
 * than one row (alias names such as "Eswatini" and "Swaziland"; "+1" for Canada and the United
 * States), so moving a row changes what a stored country resolves to.
 */
export const countries: readonly CountryRecord[] = [
  { countryName: 'Afghanistan', countryCode: '+93', isoCountryCode: 'AF' },
  { countryName: 'Aland Islands', countryCode: '+358', isoCountryCode: 'AX' },
  { countryName: 'Albania', countryCode: '+355', isoCountryCode: 'AL' },
  { countryName: 'Algeria', countryCode: '+213', isoCountryCode: 'DZ' },
  { countryName: 'AmericanSamoa', countryCode: '+1684', isoCountryCode: 'AS' },
  { countryName: 'Andorra', countryCode: '+376', isoCountryCode: 'AD' },
  { countryName: 'Angola', countryCode: '+244', isoCountryCode: 'AO' },
  { countryName: 'Anguilla', countryCode: '+1264', isoCountryCode: 'AI' },
  { countryName: 'Antarctica', countryCode: '+672', isoCountryCode: 'AQ' },
  { countryName: 'Antigua and Barbuda', countryCode: '+1268', isoCountryCode: 'AG' },
  { countryName: 'Argentina', countryCode: '+54', isoCountryCode: 'AR' },
  { countryName: 'Armenia', countryCode: '+374', isoCountryCode: 'AM' },
  { countryName: 'Aruba', countryCode: '+297', isoCountryCode: 'AW' },
  { countryName: 'Australia', countryCode: '+61', isoCountryCode: 'AU' },
  { countryName: 'Austria', countryCode: '+43', isoCountryCode: 'AT' },
  { countryName: 'Azerbaijan', countryCode: '+994', isoCountryCode: 'AZ' },
  { countryName: 'Bahamas', countryCode: '+1242', isoCountryCode: 'BS' },
  { countryName: 'Bahrain', countryCode: '+973', isoCountryCode: 'BH' },
  { countryName: 'Bangladesh', countryCode: '+880', isoCountryCode: 'BD' },
  { countryName: 'Barbados', countryCode: '+1246', isoCountryCode: 'BB' },
  { countryName: 'Belarus', countryCode: '+375', isoCountryCode: 'BY' },
  { countryName: 'Belgium', countryCode: '+32', isoCountryCode: 'BE' },
  { countryName: 'Belize', countryCode: '+501', isoCountryCode: 'BZ' },
  { countryName: 'Benin', countryCode: '+229', isoCountryCode: 'BJ' },
  { countryName: 'Bermuda', countryCode: '+1441', isoCountryCode: 'BM' },
  { countryName: 'Bhutan', countryCode: '+975', isoCountryCode: 'BT' },
  { countryName: 'Bolivia, Plurinational State of', countryCode: '+591', isoCountryCode: 'BO' },
  { countryName: 'Bosnia and Herzegovina', countryCode: '+387', isoCountryCode: 'BA' },
  { countryName: 'Botswana', countryCode: '+267', isoCountryCode: 'BW' },
  { countryName: 'Bouvet Island', countryCode: '+', isoCountryCode: 'BV' },
  { countryName: 'Brazil', countryCode: '+55', isoCountryCode: 'BR' },
  { countryName: 'British Indian Ocean Territory', countryCode: '+246', isoCountryCode: 'IO' },
  { countryName: 'British Virgin Islands', countryCode: '+1284', isoCountryCode: 'VG' },
  { countryName: 'Brunei Darussalam', countryCode: '+673', isoCountryCode: 'BN' },
  { countryName: 'Bulgaria', countryCode: '+359', isoCountryCode: 'BG' },
  { countryName: 'Burkina Faso', countryCode: '+226', isoCountryCode: 'BF' },
  { countryName: 'Burundi', countryCode: '+257', isoCountryCode: 'BI' },
  { countryName: 'Cambodia', countryCode: '+855', isoCountryCode: 'KH' },
  { countryName: 'Cameroon', countryCode: '+237', isoCountryCode: 'CM' },
  { countryName: 'Canada', countryCode: '+1', isoCountryCode: 'CA' },
  { countryName: 'Cape Verde', countryCode: '+238', isoCountryCode: 'CV' },
  { countryName: 'Caribbean Netherlands', countryCode: '+599', isoCountryCode: 'BQ' },
  { countryName: 'Cayman Islands', countryCode: '+1345', isoCountryCode: 'KY' },
  { countryName: 'Central African Republic', countryCode: '+236', isoCountryCode: 'CF' },
  { countryName: 'Chad', countryCode: '+235', isoCountryCode: 'TD' },
  { countryName: 'Chile', countryCode: '+56', isoCountryCode: 'CL' },
  { countryName: 'China', countryCode: '+86', isoCountryCode: 'CN' },
  { countryName: 'Christmas Island', countryCode: '+61', isoCountryCode: 'CX' },
  { countryName: 'Cocos (Keeling) Islands', countryCode: '+61', isoCountryCode: 'CC' },
  { countryName: 'Colombia', countryCode: '+57', isoCountryCode: 'CO' },
  { countryName: 'Comoros', countryCode: '+269', isoCountryCode: 'KM' },
  { countryName: 'Congo', countryCode: '+242', isoCountryCode: 'CG' },
  {
    countryName: 'Congo, The Democratic Republic of the Congo',
    countryCode: '+243',
    isoCountryCode: 'CD',
  },
  { countryName: 'Cook Islands', countryCode: '+682', isoCountryCode: 'CK' },
  { countryName: 'Costa Rica', countryCode: '+506', isoCountryCode: 'CR' },
  { countryName: "Cote d'Ivoire", countryCode: '+225', isoCountryCode: 'CI' },
  { countryName: 'Croatia', countryCode: '+385', isoCountryCode: 'HR' },
  { countryName: 'Cuba', countryCode: '+53', isoCountryCode: 'CU' },
  { countryName: 'Curaçao', countryCode: '+5999', isoCountryCode: 'CW' },
  { countryName: 'Cyprus', countryCode: '+357', isoCountryCode: 'CY' },
  { countryName: 'Czechia Republic', countryCode: '+420', isoCountryCode: 'CZ' },
  { countryName: 'DR Congo', countryCode: '+243', isoCountryCode: 'CD' },
  { countryName: 'Denmark', countryCode: '+45', isoCountryCode: 'DK' },
  { countryName: 'Djibouti', countryCode: '+253', isoCountryCode: 'DJ' },
  { countryName: 'Dominica', countryCode: '+1767', isoCountryCode: 'DM' },
  { countryName: 'Dominican Republic', countryCode: '+1809', isoCountryCode: 'DO' },
  { countryName: 'Ecuador', countryCode: '+593', isoCountryCode: 'EC' },
  { countryName: 'Egypt', countryCode: '+20', isoCountryCode: 'EG' },
  { countryName: 'El Salvador', countryCode: '+503', isoCountryCode: 'SV' },
  { countryName: 'Equatorial Guinea', countryCode: '+240', isoCountryCode: 'GQ' },
  { countryName: 'Eritrea', countryCode: '+291', isoCountryCode: 'ER' },
  { countryName: 'Estonia', countryCode: '+372', isoCountryCode: 'EE' },
  { countryName: 'Eswatini', countryCode: '+268', isoCountryCode: 'SZ' },
  { countryName: 'Ethiopia', countryCode: '+251', isoCountryCode: 'ET' },
  { countryName: 'Falkland Islands (Malvinas)', countryCode: '+500', isoCountryCode: 'FK' },
  { countryName: 'Faroe Islands', countryCode: '+298', isoCountryCode: 'FO' },
  { countryName: 'Fiji', countryCode: '+679', isoCountryCode: 'FJ' },
  { countryName: 'Finland', countryCode: '+358', isoCountryCode: 'FI' },
  { countryName: 'France', countryCode: '+33', isoCountryCode: 'FR' },
  { countryName: 'French Guiana', countryCode: '+594', isoCountryCode: 'GF' },
  { countryName: 'French Polynesia', countryCode: '+689', isoCountryCode: 'PF' },
  { countryName: 'French Southern and Antarctic Lands', countryCode: '+', isoCountryCode: 'TF' },
  { countryName: 'Gabon', countryCode: '+241', isoCountryCode: 'GA' },
  { countryName: 'Gambia', countryCode: '+220', isoCountryCode: 'GM' },
  { countryName: 'Georgia', countryCode: '+995', isoCountryCode: 'GE' },
  { countryName: 'Germany', countryCode: '+49', isoCountryCode: 'DE' },
  { countryName: 'Ghana', countryCode: '+233', isoCountryCode: 'GH' },
  { countryName: 'Gibraltar', countryCode: '+350', isoCountryCode: 'GI' },
  { countryName: 'Greece', countryCode: '+30', isoCountryCode: 'GR' },
  { countryName: 'Greenland', countryCode: '+299', isoCountryCode: 'GL' },
  { countryName: 'Grenada', countryCode: '+1473', isoCountryCode: 'GD' },
  { countryName: 'Guadeloupe', countryCode: '+590', isoCountryCode: 'GP' },
  { countryName: 'Guam', countryCode: '+1671', isoCountryCode: 'GU' },
  { countryName: 'Guatemala', countryCode: '+502', isoCountryCode: 'GT' },
  { countryName: 'Guernsey', countryCode: '+44', isoCountryCode: 'GG' },
  { countryName: 'Guinea', countryCode: '+224', isoCountryCode: 'GN' },
  { countryName: 'Guinea-Bissau', countryCode: '+245', isoCountryCode: 'GW' },
  { countryName: 'Guyana', countryCode: '+592', isoCountryCode: 'GY' },
  { countryName: 'Haiti', countryCode: '+509', isoCountryCode: 'HT' },
  { countryName: 'Heard Island and McDonald Islands', countryCode: '+', isoCountryCode: 'HM' },
  { countryName: 'Holy See (Vatican City State)', countryCode: '+379', isoCountryCode: 'VA' },
  { countryName: 'Honduras', countryCode: '+504', isoCountryCode: 'HN' },
  { countryName: 'Hong Kong', countryCode: '+852', isoCountryCode: 'HK' },
  { countryName: 'Hungary', countryCode: '+36', isoCountryCode: 'HU' },
  { countryName: 'Iceland', countryCode: '+354', isoCountryCode: 'IS' },
  { countryName: 'India', countryCode: '+91', isoCountryCode: 'IN' },
  { countryName: 'Indonesia', countryCode: '+62', isoCountryCode: 'ID' },
  {
    countryName: 'Iran, Islamic Republic of Persian Gulf',
    countryCode: '+98',
    isoCountryCode: 'IR',
  },
  { countryName: 'Iraq', countryCode: '+964', isoCountryCode: 'IQ' },
  { countryName: 'Ireland', countryCode: '+353', isoCountryCode: 'IE' },
  { countryName: 'Isle of Man', countryCode: '+44', isoCountryCode: 'IM' },
  { countryName: 'Israel', countryCode: '+972', isoCountryCode: 'IL' },
  { countryName: 'Italy', countryCode: '+39', isoCountryCode: 'IT' },
  { countryName: 'Ivory Coast', countryCode: '+225', isoCountryCode: 'CI' },
  { countryName: 'Jamaica', countryCode: '+1876', isoCountryCode: 'JM' },
  { countryName: 'Japan', countryCode: '+81', isoCountryCode: 'JP' },
  { countryName: 'Jersey', countryCode: '+44', isoCountryCode: 'JE' },
  { countryName: 'Jordan', countryCode: '+962', isoCountryCode: 'JO' },
  { countryName: 'Kazakhstan', countryCode: '+7', isoCountryCode: 'KZ' },
  { countryName: 'Kenya', countryCode: '+254', isoCountryCode: 'KE' },
  { countryName: 'Kiribati', countryCode: '+686', isoCountryCode: 'KI' },
  { countryName: 'Kosovo', countryCode: '+383', isoCountryCode: 'XK' },
  {
    countryName: "Korea, Democratic People's Republic of Korea",
    countryCode: '+850',
    isoCountryCode: 'KP',
  },
  { countryName: 'Korea, Republic of South Korea', countryCode: '+82', isoCountryCode: 'KR' },
  { countryName: 'Kuwait', countryCode: '+965', isoCountryCode: 'KW' },
  { countryName: 'Kyrgyzstan', countryCode: '+996', isoCountryCode: 'KG' },
  { countryName: 'Laos', countryCode: '+856', isoCountryCode: 'LA' },
  { countryName: 'Latvia', countryCode: '+371', isoCountryCode: 'LV' },
  { countryName: 'Lebanon', countryCode: '+961', isoCountryCode: 'LB' },
  { countryName: 'Lesotho', countryCode: '+266', isoCountryCode: 'LS' },
  { countryName: 'Liberia', countryCode: '+231', isoCountryCode: 'LR' },
  { countryName: 'Libyan Arab Jamahiriya', countryCode: '+218', isoCountryCode: 'LY' },
  { countryName: 'Liechtenstein', countryCode: '+423', isoCountryCode: 'LI' },
  { countryName: 'Lithuania', countryCode: '+370', isoCountryCode: 'LT' },
  { countryName: 'Luxembourg', countryCode: '+352', isoCountryCode: 'LU' },
  { countryName: 'Macao', countryCode: '+853', isoCountryCode: 'MO' },
  { countryName: 'Macedonia', countryCode: '+389', isoCountryCode: 'MK' },
  { countryName: 'Madagascar', countryCode: '+261', isoCountryCode: 'MG' },
  { countryName: 'Malawi', countryCode: '+265', isoCountryCode: 'MW' },
  { countryName: 'Malaysia', countryCode: '+60', isoCountryCode: 'MY' },
  { countryName: 'Maldives', countryCode: '+960', isoCountryCode: 'MV' },
  { countryName: 'Mali', countryCode: '+223', isoCountryCode: 'ML' },
  { countryName: 'Malta', countryCode: '+356', isoCountryCode: 'MT' },
  { countryName: 'Marshall Islands', countryCode: '+692', isoCountryCode: 'MH' },
  { countryName: 'Martinique', countryCode: '+596', isoCountryCode: 'MQ' },
  { countryName: 'Mauritania', countryCode: '+222', isoCountryCode: 'MR' },
  { countryName: 'Mauritius', countryCode: '+230', isoCountryCode: 'MU' },
  { countryName: 'Mayotte', countryCode: '+262', isoCountryCode: 'YT' },
  { countryName: 'Mexico', countryCode: '+52', isoCountryCode: 'MX' },
  {
    countryName: 'Micronesia, Federated States of Micronesia',
    countryCode: '+691',
    isoCountryCode: 'FM',
  },
  { countryName: 'Moldova', countryCode: '+373', isoCountryCode: 'MD' },
  { countryName: 'Monaco', countryCode: '+377', isoCountryCode: 'MC' },
  { countryName: 'Mongolia', countryCode: '+976', isoCountryCode: 'MN' },
  { countryName: 'Montenegro', countryCode: '+382', isoCountryCode: 'ME' },
  { countryName: 'Montserrat', countryCode: '+1664', isoCountryCode: 'MS' },
  { countryName: 'Morocco', countryCode: '+212', isoCountryCode: 'MA' },
  { countryName: 'Mozambique', countryCode: '+258', isoCountryCode: 'MZ' },
  { countryName: 'Myanmar', countryCode: '+95', isoCountryCode: 'MM' },
  { countryName: 'Namibia', countryCode: '+264', isoCountryCode: 'NA' },
  { countryName: 'Nauru', countryCode: '+674', isoCountryCode: 'NR' },
  { countryName: 'Nepal', countryCode: '+977', isoCountryCode: 'NP' },
  { countryName: 'Netherlands', countryCode: '+31', isoCountryCode: 'NL' },
  { countryName: 'Netherlands Antilles', countryCode: '+599', isoCountryCode: 'AN' },
  { countryName: 'New Caledonia', countryCode: '+687', isoCountryCode: 'NC' },
  { countryName: 'New Zealand', countryCode: '+64', isoCountryCode: 'NZ' },
  { countryName: 'Nicaragua', countryCode: '+505', isoCountryCode: 'NI' },
  { countryName: 'Niger', countryCode: '+227', isoCountryCode: 'NE' },
  { countryName: 'Nigeria', countryCode: '+234', isoCountryCode: 'NG' },
  { countryName: 'Niue', countryCode: '+683', isoCountryCode: 'NU' },
  { countryName: 'Norfolk Island', countryCode: '+672', isoCountryCode: 'NF' },
  { countryName: 'North Korea', countryCode: '+850', isoCountryCode: 'KP' },
  { countryName: 'Northern Mariana Islands', countryCode: '+1670', isoCountryCode: 'MP' },
  { countryName: 'Norway', countryCode: '+47', isoCountryCode: 'NO' },
  { countryName: 'Oman', countryCode: '+968', isoCountryCode: 'OM' },
  { countryName: 'Pakistan', countryCode: '+92', isoCountryCode: 'PK' },
  { countryName: 'Palau', countryCode: '+680', isoCountryCode: 'PW' },
  { countryName: 'Palestinian Territory, Occupied', countryCode: '+970', isoCountryCode: 'PS' },
  { countryName: 'Panama', countryCode: '+507', isoCountryCode: 'PA' },
  { countryName: 'Papua New Guinea', countryCode: '+675', isoCountryCode: 'PG' },
  { countryName: 'Paraguay', countryCode: '+595', isoCountryCode: 'PY' },
  { countryName: 'Peru', countryCode: '+51', isoCountryCode: 'PE' },
  { countryName: 'Philippines', countryCode: '+63', isoCountryCode: 'PH' },
  { countryName: 'Pitcairn Islands', countryCode: '+64', isoCountryCode: 'PN' },
  { countryName: 'Poland', countryCode: '+48', isoCountryCode: 'PL' },
  { countryName: 'Portugal', countryCode: '+351', isoCountryCode: 'PT' },
  { countryName: 'Puerto Rico', countryCode: '+1787', isoCountryCode: 'PR' },
  { countryName: 'Qatar', countryCode: '+974', isoCountryCode: 'QA' },
  { countryName: 'Republic of the Congo', countryCode: '+242', isoCountryCode: 'CG' },
  { countryName: 'Romania', countryCode: '+40', isoCountryCode: 'RO' },
  { countryName: 'Russia', countryCode: '+7', isoCountryCode: 'RU' },
  { countryName: 'Rwanda', countryCode: '+250', isoCountryCode: 'RW' },
  { countryName: 'Reunion', countryCode: '+262', isoCountryCode: 'RE' },
  { countryName: 'Saint Barthelemy', countryCode: '+590', isoCountryCode: 'BL' },
  {
    countryName: 'Saint Helena, Ascension and Tristan Da Cunha',
    countryCode: '+290',
    isoCountryCode: 'SH',
  },
  { countryName: 'Saint Kitts and Nevis', countryCode: '+1869', isoCountryCode: 'KN' },
  { countryName: 'Saint Lucia', countryCode: '+1758', isoCountryCode: 'LC' },
  { countryName: 'Saint Martin', countryCode: '+590', isoCountryCode: 'MF' },
  { countryName: 'Saint Pierre and Miquelon', countryCode: '+508', isoCountryCode: 'PM' },
  { countryName: 'Saint Vincent and the Grenadines', countryCode: '+1784', isoCountryCode: 'VC' },
  { countryName: 'Samoa', countryCode: '+685', isoCountryCode: 'WS' },
  { countryName: 'San Marino', countryCode: '+378', isoCountryCode: 'SM' },
  { countryName: 'Sao Tome and Principe', countryCode: '+239', isoCountryCode: 'ST' },
  { countryName: 'Saudi Arabia', countryCode: '+966', isoCountryCode: 'SA' },
  { countryName: 'Senegal', countryCode: '+221', isoCountryCode: 'SN' },
  { countryName: 'Serbia', countryCode: '+381', isoCountryCode: 'RS' },
  { countryName: 'Seychelles', countryCode: '+248', isoCountryCode: 'SC' },
  { countryName: 'Sierra Leone', countryCode: '+232', isoCountryCode: 'SL' },
  { countryName: 'Singapore', countryCode: '+65', isoCountryCode: 'SG' },
  { countryName: 'Sint Maarten', countryCode: '+1721', isoCountryCode: 'SX' },
  { countryName: 'Slovakia', countryCode: '+421', isoCountryCode: 'SK' },
  { countryName: 'Slovenia', countryCode: '+386', isoCountryCode: 'SI' },
  { countryName: 'Solomon Islands', countryCode: '+677', isoCountryCode: 'SB' },
  { countryName: 'Somalia', countryCode: '+252', isoCountryCode: 'SO' },
  { countryName: 'South Africa', countryCode: '+27', isoCountryCode: 'ZA' },
  { countryName: 'South Georgia', countryCode: '+500', isoCountryCode: 'GS' },
  { countryName: 'South Korea', countryCode: '+82', isoCountryCode: 'KR' },
  { countryName: 'South Sudan', countryCode: '+211', isoCountryCode: 'SS' },
  {
    countryName: 'South Georgia and the South Sandwich Islands',
    countryCode: '+500',
    isoCountryCode: 'GS',
  },
  { countryName: 'Spain', countryCode: '+34', isoCountryCode: 'ES' },
  { countryName: 'Sri Lanka', countryCode: '+94', isoCountryCode: 'LK' },
  { countryName: 'Sudan', countryCode: '+249', isoCountryCode: 'SD' },
  { countryName: 'Suriname', countryCode: '+597', isoCountryCode: 'SR' },
  { countryName: 'Svalbard and Jan Mayen', countryCode: '+47', isoCountryCode: 'SJ' },
  { countryName: 'Swaziland', countryCode: '+268', isoCountryCode: 'SZ' },
  { countryName: 'Sweden', countryCode: '+46', isoCountryCode: 'SE' },
  { countryName: 'Switzerland', countryCode: '+41', isoCountryCode: 'CH' },
  { countryName: 'Syrian Arab Republic', countryCode: '+963', isoCountryCode: 'SY' },
  { countryName: 'São Tomé and Príncipe', countryCode: '+239', isoCountryCode: 'ST' },
  { countryName: 'Taiwan', countryCode: '+886', isoCountryCode: 'TW' },
  { countryName: 'Tajikistan', countryCode: '+992', isoCountryCode: 'TJ' },
  {
    countryName: 'Tanzania, United Republic of Tanzania',
    countryCode: '+255',
    isoCountryCode: 'TZ',
  },
  { countryName: 'Thailand', countryCode: '+66', isoCountryCode: 'TH' },
  { countryName: 'Timor-Leste', countryCode: '+670', isoCountryCode: 'TL' },
  { countryName: 'Togo', countryCode: '+228', isoCountryCode: 'TG' },
  { countryName: 'Tokelau', countryCode: '+690', isoCountryCode: 'TK' },
  { countryName: 'Tonga', countryCode: '+676', isoCountryCode: 'TO' },
  { countryName: 'Trinidad and Tobago', countryCode: '+1868', isoCountryCode: 'TT' },
  { countryName: 'Tunisia', countryCode: '+216', isoCountryCode: 'TN' },
  { countryName: 'Turkey', countryCode: '+90', isoCountryCode: 'TR' },
  { countryName: 'Turkmenistan', countryCode: '+993', isoCountryCode: 'TM' },
  { countryName: 'Turks and Caicos Islands', countryCode: '+1649', isoCountryCode: 'TC' },
  { countryName: 'Tuvalu', countryCode: '+688', isoCountryCode: 'TV' },
  { countryName: 'Uganda', countryCode: '+256', isoCountryCode: 'UG' },
  { countryName: 'Ukraine', countryCode: '+380', isoCountryCode: 'UA' },
  { countryName: 'United Arab Emirates', countryCode: '+971', isoCountryCode: 'AE' },
  { countryName: 'United Kingdom', countryCode: '+44', isoCountryCode: 'GB' },
  { countryName: 'United States', countryCode: '+1', isoCountryCode: 'US' },
  { countryName: 'United States Minor Outlying Islands', countryCode: '+', isoCountryCode: 'UM' },
  { countryName: 'United States Virgin Islands', countryCode: '+1340', isoCountryCode: 'VI' },
  { countryName: 'Uruguay', countryCode: '+598', isoCountryCode: 'UY' },
  { countryName: 'Uzbekistan', countryCode: '+998', isoCountryCode: 'UZ' },
  { countryName: 'Vanuatu', countryCode: '+678', isoCountryCode: 'VU' },
  { countryName: 'Vatican City', countryCode: '+3906698', isoCountryCode: 'VA' },
  {
    countryName: 'Venezuela, Bolivarian Republic of Venezuela',
    countryCode: '+58',
    isoCountryCode: 'VE',
  },
  { countryName: 'Vietnam', countryCode: '+84', isoCountryCode: 'VN' },
  { countryName: 'Virgin Islands, British', countryCode: '+1284', isoCountryCode: 'VG' },
  { countryName: 'Virgin Islands, U.S.', countryCode: '+1340', isoCountryCode: 'VI' },
  { countryName: 'Wallis and Futuna', countryCode: '+681', isoCountryCode: 'WF' },
  { countryName: 'Western Sahara', countryCode: '+212', isoCountryCode: 'EH' },
  { countryName: 'Yemen', countryCode: '+967', isoCountryCode: 'YE' },
  { countryName: 'Zambia', countryCode: '+260', isoCountryCode: 'ZM' },
  { countryName: 'Zimbabwe', countryCode: '+263', isoCountryCode: 'ZW' },
];

/**
 * The rows whose name contains `text`, ignoring case, in table order; every row for an empty text.
 * The text is taken as typed (not trimmed, accents not folded), so "sao" and "são" find different
 * rows.
 */
export function searchCountries(text: string): CountryRecord[] {
  // The comparison is with the exact empty text, so a single space does not list everything: it
  // goes on to the search and finds just the names that contain a space. The spread makes a new
  // array, which the caller may sort or shorten without touching the table that the other lookups
  // read. The copy is shallow: the row objects are the table's own, so a caller that changed a
  // field of one would change it for every lookup.
  if (text === '') return [...countries];
  // The text is lower-cased once, ahead of the loop over the rows, and each name gets the same
  // treatment below; both sides are needed for "KOREA" and "korea" to find the same rows, 123,
  // 124, 171 and 216 counted from 1. Case is all that is levelled: "SÃO" becomes "são" and finds
  // row 228, not row 202, "Sao Tome and Principe". A trailing space stays as well, so "korea "
  // finds nothing, as no name has a space right after that word.
  const needle = text.toLowerCase();
  // The match may start anywhere in the name, so "congo" finds "DR Congo" and "Republic of the
  // Congo" besides the two names that begin with it. Codes are not looked at: "MY" finds Myanmar
  // and Saint Barthelemy, not Malaysia, and "+60" gives an empty array. Alias rows are not merged,
  // so "korea" returns KP twice and KR twice; code that needs a unique key for the listed rows can
  // use the name, which differs in every row, but not the ISO code.
  return countries.filter((row) => row.countryName.toLowerCase().includes(needle));
}

/**
 * The dial digits (without "+") of the first row with this ISO code, matched exactly as given
 * (upper case); the empty text for a territory without dial digits, `undefined` for an unknown
 * code.
 */
export function dialDigitsByIsoCode(isoCode: string): string | undefined {
  // The scan stops at the first hit, which matters for the eleven codes that stand on two rows.
  // Ten of these pairs carry the same dial code on both rows, so their order does not change the
  // digits. VA is the exception: "Holy See (Vatican City State)" with "+379" stands before
  // "Vatican City" with "+3906698", so the answer is "379", and swapping the two rows would change
  // it. The comparison is case-sensitive, so "my" finds no row although "MY" does.
  const row = countries.find((candidate) => candidate.isoCountryCode === isoCode);
  // The condition tests the row and not its digits, which keeps two outcomes apart: "BV" has a row
  // with "+" alone and gives an empty text, while "ZZ" has no row and gives undefined. Both are
  // falsy, so a caller that must tell them apart has to compare with undefined. Cutting one
  // character is enough because each dial code in the table starts with a single "+": "+65"
  // becomes "65" and "+5999" becomes "5999".
  return row ? row.countryCode.slice(1) : undefined;
}

/**
 * The ISO code of the first row with exactly this dial code, "+" included; `undefined` when no row
 * has it. A shared dial code gives its first row ("+1" gives "CA", "+44" gives "GG"): callers that
 * hold the whole number should use `isoCodeByPhoneNumber`, which tells such countries apart.
 */
export function isoCodeByDialCode(dialCode: string): string | undefined {
  // The whole text is compared, with no prefix matching: "+1212" finds nothing although "+1" has
  // rows, and "65" without its plus finds nothing either. "+" alone does match, and gives BV, the
  // first of the four territories without digits. This is not the inverse of
  // `dialDigitsByIsoCode`: US gives "1", but "+1" gives CA, because Canada stands earlier in the
  // table. In the same way "+358" gives AX rather than FI, and "+7" gives KZ rather than RU.
  return countries.find((candidate) => candidate.countryCode === dialCode)?.isoCountryCode;
}

/**
 * Answers whether the table has a row for a region that the parser names. The 262 rows hold eleven
 * codes twice, so the set has 251 entries. It is filled once, when the module loads, and has to
 * stay below the table, since reading `countries` before its declaration has run would throw. A
 * row added to the table is picked up here without further change; taking out the last row of a
 * code makes `isoCodeByPhoneNumber` turn to the dial code for that region.
 */
const knownIsoCodes = new Set(countries.map((row) => row.isoCountryCode));

/**
 * The country of a whole phone number, given as its dial code ("+1") and the rest of the number.
 * The phone-number parser picks the region from the number itself, so a New York number shows
 * under the United States rather than under Canada, the first "+1" row. Where the parser cannot
 * tell (an incomplete number, a region the table lacks) the dial-code lookup decides.
 */
export function isoCodeByPhoneNumber(dialCode: string, nationalNumber: string): string | undefined {
  // Removes spaces, hyphens, brackets and whatever else is not one of the digits 0 to 9, so "416
  // 555 0123" becomes "4165550123". The global flag is needed, as without it only the first such
  // character would go. A text without digits becomes empty, which the next check relies on. The
  // number must not repeat the dial code: its plus would be dropped here but its digits kept, and
  // they would then follow the dial code a second time.
  const digits = nationalNumber.replace(/\D/g, '');
  // The parser is asked only when there is something it can read. It gets no default country
  // below, so it depends on the leading plus to recognise an international number, and a dial code
  // given as "65" skips it. An empty number skips it as well, since a dial code alone does not
  // tell the countries that share it apart: "+1" with no number goes straight to the lookup at the
  // end and gives CA.
  if (dialCode.startsWith('+') && digits !== '') {
    // Dial code and digits are joined into one international number, so only the joined text
    // counts: "+1" with "7875550123" and "+1787" with "5550123" both ask about "+17875550123". The
    // parser returns undefined, rather than throwing, for text it cannot read as a phone number,
    // hence the optional chaining; `country` can also be undefined on a parsed number when its
    // region is not clear. The number's validity is not checked here, so a region in the result
    // does not mean that the number exists.
    const region = parsePhoneNumberFromString(`${dialCode}${digits}`)?.country;
    // A region is returned only if the table has a row for it, so that the caller can look the
    // result up again with `dialDigitsByIsoCode`. With "+44", the number "20 7946 0000" gives GB
    // and "1481 712345" gives GG, where the dial code alone would give GG for both. If the parser
    // were to answer TA for a "+290" number, the table has no such code, and the lookup below
    // would give SH, the row that has "+290".
    if (region && knownIsoCodes.has(region)) return region;
  }
  // Reached when the parser was skipped, could not read the number, named no region, or named one
  // without a row. The digits of the number no longer count, so the answer is the first row with
  // exactly this dial code: "+1" with "5" gives CA, even if the complete number would turn out to
  // be from the United States. A dial code that no row has, such as "+999", gives undefined, so
  // callers must be ready for a number without a country.
  return isoCodeByDialCode(dialCode);
}
