// node-forge's own modules attach themselves to the one forge object; its types only cover the
// whole library, so the shared object is typed as that.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/des';
