// The service requests: one chunk, fetched on the first visit of one of them.

export { default as CreateServiceRequest } from './CreateServiceRequest';
export { default as MyRequests } from './MyRequests';
